import { buildWeb } from './web/buildWeb';
import { serveStatic } from './web/serveStatic';
import { startStandInProcess } from './web/startStandIn';

// `npm start`: the stand-in API and the web build, both on loopback. The stand-in's test controls
// are on, so the mailbox of verification codes can be read for local sign-ups.
async function main() {
  const apiPort = process.env.PORT ?? '4010';
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const { child, url: apiUrl } = await startStandInProcess(['--port', apiPort, '--test']);
  buildWeb('dist/web', { EXPO_PUBLIC_SERVER_BASE_URL: apiUrl });
  const { url } = await serveStatic('dist/web', webPort);
  console.log(`\nVellumark is running at ${url} (API ${apiUrl}). Press Ctrl+C to stop.`);
  console.log(`Verification codes sent by the stand-in: ${apiUrl}/__standin/mailbox`);
  const stop = () => {
    child.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
