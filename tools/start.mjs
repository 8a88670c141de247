// `npm start`: builds the app against the local stand-ins and serves it on loopback.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServer } from './serve.mjs';
import { STAND_IN_MODE, standInEnv } from './standin-env.mjs';

const port = Number(process.env.PORT ?? 5173);
const origin = `http://127.0.0.1:${port}`;
Object.assign(process.env, standInEnv(origin));
await build({ mode: STAND_IN_MODE, logLevel: 'warn' });
const root = fileURLToPath(new URL('../dist', import.meta.url));
const { url } = await startServer({ root, port });
console.log(`Lumivar is running at ${url}`);
