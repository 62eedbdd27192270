import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Whether the internet is reachable: true or false once the device knows, null while it does not.
export type Reachability = boolean | null;

function fromState(state: NetInfoState): Reachability {
  if (state.isInternetReachable === true) return true;
  if (state.isInternetReachable === false || state.isConnected === false) return false;
  return null;
}

export async function fetchReachability(): Promise<Reachability> {
  return fromState(await NetInfo.fetch());
}

export function subscribeReachability(listener: (reachable: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(fromState(state)));
}
