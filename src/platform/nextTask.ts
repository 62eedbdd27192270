// Runs `run` in a task after the current one; the returned function calls it off if it has not
// run yet.
export function inNextTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
