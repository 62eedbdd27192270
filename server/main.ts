import { defaultPort, startStandIn } from './app';

// npx tsx server/main.ts [--port N] [--test]
function portFrom(args: string[]): number {
  const at = args.indexOf('--port');
  // --port wins over PORT, and a --port without a value gives the default port even when PORT is
  // set.
  const given = at >= 0 ? args[at + 1] : process.env.PORT;
  if (given === undefined || given === '') return defaultPort;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${given}`);
  }
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const standIn = await startStandIn({
    port: portFrom(args),
    testControls: args.includes('--test'),
  });
  process.stdout.write(`stand-in listening on ${standIn.url}\n`);
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-in failed to start: ${String(error)}\n`);
  process.exit(1);
});
