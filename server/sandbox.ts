import { lstatSync, readlinkSync } from 'node:fs';
import { join } from 'node:path';

import { findProgram } from './findProgram';

const bwrap = findProgram('bwrap');

// How the converter is run where bwrap is installed: the system's own program folders read-only,
// and of everything else only its working folder. The server's files, home folders, the shared
// temporary folder, other processes and the network stay out of its sight.
export const sandboxName = bwrap === undefined ? 'none' : 'bwrap';

const systemFolders = ['/usr', '/bin', '/sbin', '/lib', '/lib32', '/lib64'];
// Fonts and the loader's cache; nothing else of /etc.
const systemFiles = [
  '/etc/fonts',
  '/etc/ld.so.cache',
  '/etc/alternatives',
  '/var/cache/fontconfig',
];

function systemView(): string[] {
  return systemFolders.flatMap((folder) => {
    try {
      if (lstatSync(folder).isSymbolicLink()) return ['--symlink', readlinkSync(folder), folder];
    } catch {
      return [];
    }
    return ['--ro-bind', folder, folder];
  });
}

// A private environment: the working folder is home, settings and caches live in it, and
// nothing of the server's own environment (its secrets included) is handed on.
export function privateEnvironment(folder: string): NodeJS.ProcessEnv {
  return {
    NODE_ENV: process.env.NODE_ENV,
    PATH: process.env.PATH ?? '/usr/local/bin:/usr/bin:/bin',
    LANG: 'C.UTF-8',
    HOME: folder,
    TMPDIR: folder,
    XDG_CONFIG_HOME: join(folder, 'config'),
    XDG_CACHE_HOME: join(folder, 'cache'),
    XDG_DATA_HOME: join(folder, 'data'),
    XDG_RUNTIME_DIR: folder,
  };
}

// The command that runs `program` with `args` in `folder`, inside the sandbox where there is one.
export function sandboxed(
  program: string,
  args: string[],
  folder: string,
): { command: string; args: string[] } {
  if (bwrap === undefined) return { command: program, args };
  return {
    command: bwrap,
    args: [
      '--unshare-all',
      '--die-with-parent',
      '--new-session',
      ...systemView(),
      ...systemFiles.flatMap((file) => ['--ro-bind-try', file, file]),
      '--proc',
      '/proc',
      '--dev',
      '/dev',
      '--tmpfs',
      '/tmp',
      '--ro-bind',
      program,
      program,
      '--bind',
      folder,
      folder,
      '--chdir',
      folder,
      '--',
      program,
      ...args,
    ],
  };
}
