/*
 * Starts the server process: settings are read from the environment, the app is built once, and it
 * then listens or prints the error and exits with 1. A stop signal closes the app before exiting
 * with 0.
 */
import { buildServer, devControlsFromEnvironment } from './app';

const port = Number(process.env.PORT ?? 3001);
// Only this machine by default; HOST=0.0.0.0 lets a phone on the network in.
const host = process.env.HOST ?? 'localhost';
const devControls = devControlsFromEnvironment();

const app = buildServer({ logger: true, devControls, findableUsers: true });

app.listen({ port, host }).then(
  () => app.log.info(devControls ? 'development controls on (RIVELO_DEV_CONTROLS=1)' : 'development controls off'),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
