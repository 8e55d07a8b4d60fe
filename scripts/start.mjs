// Builds the app, then serves it with the local backend on one address.
// PORT=8790 npm start: the build's server address and the server's port both follow PORT (8787 by default).
// Ctrl-C or SIGTERM stops the build or the server with this script; nothing is left on the port.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const port = process.env.PORT ?? '8787';
if (!/^\d{1,5}$/.test(port) || Number(port) > 65535) {
  console.error(`PORT must be a port number, not "${port}"`);
  process.exit(2);
}
// Where the build goes: the served folder (tests build elsewhere, beside the checkout's own dist).
const dist = process.env.START_DIST ?? 'dist';
const origin = `http://localhost:${port}/`;
const env = { ...process.env, PORT: port };
if (process.env.PORT !== undefined) {
  Object.assign(env, {
    VITE_SERVER_URL: origin,
    VITE_GEOCODER_URL: `${origin}maps/geocode`,
    VITE_PLACES_URL: `${origin}maps/places`,
  });
}

let child = null;
let stopping = false;

/** Runs node with `args` as the one child; resolves with its exit code. */
function run(args) {
  return new Promise((resolve) => {
    child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

// The child is a single node process (no npx or shell between), so signalling it stops the server itself.
function stop(signal) {
  stopping = true;
  if (child) child.kill(signal);
  else process.exit(0);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
// Killed outright, npm cannot pass a signal on; the script then finds itself handed to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 1000).unref();

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const built = await run([vite, 'build', '--logLevel', 'warn', '--outDir', dist]);
if (stopping || built !== 0) process.exit(stopping ? 0 : built);
const served = await run([
  '--import',
  'tsx',
  'devserver/src/main.ts',
  '--port',
  port,
  '--static',
  dist,
  ...process.argv.slice(2),
]);
process.exit(stopping ? 0 : served);
