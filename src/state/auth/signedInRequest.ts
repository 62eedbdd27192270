import { getAsyncStorage } from '../../services/deviceStore';
import { requestReply, type RequestDescription } from '../../services/request';
import type { AppThunk } from '../store';
import { refusesToken } from './refusesToken';
import { sessionExpired } from './sessionExpired';

export const bearerHeader = (token: string | null): Record<string, string> =>
  token ? { Authorization: `Bearer ${token}` } : {};

export interface SignedInOptions {
  // A read that anyone may make is sent again without the token once the session has ended.
  againSignedOut?: boolean;
  // A token that cannot be read is left out, and the call goes without it.
  unreadTokenLeftOut?: boolean;
}

// A call that identifies the user: the token is read at the moment of the call, and a reply that
// refuses it ends the session. Settles like `request`: the body on 2xx, else fails with it.
export const signedInRequest =
  (description: RequestDescription, options: SignedInOptions = {}): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const read = getAsyncStorage('token');
    const token = await (options.unreadTokenLeftOut ? read.catch(() => null) : read);
    const send = (withToken: string | null) =>
      requestReply({
        ...description,
        headers: { ...description.headers, ...bearerHeader(withToken) },
      });
    let reply = await send(token);
    if (!reply.ok && token !== null && refusesToken(reply)) {
      await dispatch(sessionExpired(token));
      if (options.againSignedOut) reply = await send(null);
    }
    if (reply.ok) return reply.json;
    throw reply.json;
  };
