import { inNextTask } from './nextTask';

// The browser builds the app in the task after the one that ran the script, so that a slow phone
// never spends one long task on both.
export function startApp(register: () => void): void {
  inNextTask(register);
}
