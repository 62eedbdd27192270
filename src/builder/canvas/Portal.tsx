/*
 * Moves React nodes from where a Portal is mounted to the PortalOutlet of the same name, through a
 * registry that PortalHost creates once and shares by context. Portal sends its children in an
 * effect and renders nothing itself; the registry then rebuilds that outlet's snapshot and calls
 * its listeners, which makes the outlet render again. Sent content therefore appears after the
 * Portal's own render has been committed, not within it.
 */
import {
  Fragment,
  createContext,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

// Lets a layer's box draw its menu and rotation slider into the canvas's outlets, above every
// layer. Each outlet redraws alone when what is sent to it changes.
class PortalRegistry {
  private readonly sent = new Map<string, Map<string, ReactNode>>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly snapshots = new Map<string, Sent[]>();

  send(outlet: string, key: string, node: ReactNode) {
    const nodes = this.sent.get(outlet) ?? new Map<string, ReactNode>();
    nodes.set(key, node);
    this.sent.set(outlet, nodes);
    this.changed(outlet);
  }

  withdraw(outlet: string, key: string) {
    if (this.sent.get(outlet)?.delete(key)) this.changed(outlet);
  }

  subscribe(outlet: string, listener: () => void) {
    const set = this.listeners.get(outlet) ?? new Set();
    set.add(listener);
    this.listeners.set(outlet, set);
    return () => {
      set.delete(listener);
    };
  }

  nodes(outlet: string): Sent[] {
    return this.snapshots.get(outlet) ?? none;
  }

  private changed(outlet: string) {
    const nodes = this.sent.get(outlet) ?? new Map<string, ReactNode>();
    // A new array for each change, kept until the next one: useSyncExternalStore compares
    // snapshots by identity, so building the array in nodes() would make the outlet render without
    // end.
    this.snapshots.set(
      outlet,
      [...nodes].map(([key, node]) => ({ key, node })),
    );
    this.listeners.get(outlet)?.forEach((listener) => listener());
  }
}

interface Sent {
  key: string;
  node: ReactNode;
}

/**
 * One shared empty array, for the same identity check in an outlet that has been sent nothing yet.
 */
const none: Sent[] = [];
const PortalContext = createContext<PortalRegistry | null>(null);

export function PortalHost({ children }: { children: ReactNode }) {
  const [registry] = useState(() => new PortalRegistry());
  return <PortalContext.Provider value={registry}>{children}</PortalContext.Provider>;
}

function useRegistry(): PortalRegistry {
  const registry = useContext(PortalContext);
  if (!registry) throw new Error('A portal needs a PortalHost around it');
  return registry;
}

// Where the nodes sent to `name` are drawn.
export function PortalOutlet({ name }: { name: string }) {
  const registry = useRegistry();
  const nodes = useSyncExternalStore(
    (listener) => registry.subscribe(name, listener),
    () => registry.nodes(name),
  );
  return (
    <>
      {nodes.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </>
  );
}

// Draws its children in the outlet `name` for as long as it is mounted.
export function Portal({ name, children }: { name: string; children: ReactNode }) {
  const registry = useRegistry();
  const key = useId();
  useEffect(() => {
    registry.send(name, key, children);
  }, [registry, name, key, children]);
  // Kept apart from the send effect so that new children replace the old node under the same key,
  // in its place in the order, without a withdrawal in between.
  useEffect(() => () => registry.withdraw(name, key), [registry, name, key]);
  return null;
}
