// The app and its stand-in for `npm start`, on the port base DEVSERVER_PORT_BASE (5180).
import { DEFAULT_PORT_BASE } from '../devserver/ports';
import { buildAndServe } from './buildAndServe.mts';

const base = Number(process.env.DEVSERVER_PORT_BASE ?? DEFAULT_PORT_BASE);
const address = await buildAndServe({ base, outDir: 'dist', testMode: false });
console.log(`\nZavidOD is running: open ${address} in a phone-sized window (390x844).`);
console.log('Press Ctrl+C to stop.');
