// The app and its stand-in for end-to-end tests, on the port base E2E_PORT_BASE.
import { buildAndServe } from './buildAndServe.mts';

const base = Number(process.env.E2E_PORT_BASE ?? 5280);
const address = await buildAndServe({ base, outDir: `.e2e/dist-${base}`, testMode: true });
console.log(`[e2e] app on ${address}`);
