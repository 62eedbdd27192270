import { startTransition, useEffect, useState, type ReactNode } from 'react';

// Draws its children in a task after the one that made it, where the work can pause between
// components: a closed drawer's panel need not hold up the first screen's commit.
export default function DrawnLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : null;
}
