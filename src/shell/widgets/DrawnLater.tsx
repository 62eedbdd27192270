import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { inNextTask } from '../../platform/nextTask';

// Draws its children in a task after the one that made it, where the work can pause between
// components: a closed drawer's panel need not hold up the first screen's commit.
export default function DrawnLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => inNextTask(() => startTransition(() => setShown(true))), []);
  return shown ? children : null;
}
