import { buildServer } from './app';

const port = Number(process.env.PORT ?? 3001);
// Only this machine by default; HOST=0.0.0.0 lets a phone on the network in.
const host = process.env.HOST ?? 'localhost';

const app = buildServer({ logger: true, findableUsers: true });

app.listen({ port, host }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
