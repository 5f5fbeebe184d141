import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

await buildWeb();
const gateway = spawn('npx', ['tsx', 'gateway/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => gateway.kill(signal));
gateway.on('exit', (code) => process.exit(code ?? 0));
