import {
  createContext,
  memo,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// In the browser a layer's box draws its menu and rotation slider straight into the outlet's
// element, in the same render as the box itself: a key typed or a layer selected redraws once.
class OutletRegistry {
  private readonly elements = new Map<string, HTMLElement>();
  private readonly listeners = new Set<() => void>();

  place(name: string, element: HTMLElement | null) {
    if (element) this.elements.set(name, element);
    else this.elements.delete(name);
    this.listeners.forEach((listener) => listener());
  }

  element(name: string): HTMLElement | null {
    return this.elements.get(name) ?? null;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const OutletContext = createContext<OutletRegistry | null>(null);

export function PortalHost({ children }: { children: ReactNode }) {
  const [registry] = useState(() => new OutletRegistry());
  return <OutletContext.Provider value={registry}>{children}</OutletContext.Provider>;
}

function useRegistry(): OutletRegistry {
  const registry = useContext(OutletContext);
  if (!registry) throw new Error('A portal needs a PortalHost around it');
  return registry;
}

// Where the nodes sent to `name` are drawn: an element as large as its holder that lets touches
// through to what lies under it, but not those on what is drawn in it. It stays as it is while
// the canvas around it is drawn again.
export const PortalOutlet = memo(function PortalOutlet({ name }: { name: string }) {
  const registry = useRegistry();
  const attach = useCallback(
    (view: View | null) => registry.place(name, view as unknown as HTMLElement | null),
    [registry, name],
  );
  return <View ref={attach} pointerEvents="box-none" style={StyleSheet.absoluteFill} />;
});

// Draws its children in the outlet `name` for as long as it is mounted.
export function Portal({ name, children }: { name: string; children: ReactNode }) {
  const registry = useRegistry();
  const element = useSyncExternalStore(registry.subscribe, () => registry.element(name));
  return element ? createPortal(children, element) : null;
}
