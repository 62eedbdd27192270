import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The program of that name on PATH, or undefined where it is not installed.
export function findProgram(name: string, path = process.env.PATH ?? ''): string | undefined {
  for (const folder of path.split(delimiter)) {
    if (folder === '') continue;
    const program = join(folder, name);
    try {
      accessSync(program, constants.X_OK);
      return program;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}
