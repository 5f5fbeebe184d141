import path from 'node:path';

import { LOCAL_GATEWAY_PORT } from '../src/core/config/localDefaults';

import { buildGateway } from './server';

const port = Number(process.env.PORT ?? LOCAL_GATEWAY_PORT);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist');

const { app } = buildGateway({
  gatewayKey: process.env.GATEWAY_KEY,
  appOrigins: process.env.GATEWAY_APP_ORIGINS ? process.env.GATEWAY_APP_ORIGINS.split(',').map((origin: string) => origin.trim()) : undefined,
  staticDir,
  logger: process.env.GATEWAY_LOG === '1',
  devAccessCode: process.env.GATEWAY_DEV_ACCESS_CODE || undefined,
  // No mail leaves a developer's machine: the code the shopper would have received is printed here.
  logAccessCode: (line) => console.log(line),
});

app
  .listen({ port, host })
  .then((address) => {
    console.log(`Vantrel local gateway listening on ${address}`);
    console.log(`Open ${address.replace('127.0.0.1', 'localhost')} in a browser to use the app.`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
