/*
 * Starts the development server from command line options and keeps it running until a signal asks
 * it to stop. Options are parsed first, then the port is settled and checked, so bad input ends
 * the process with exit code 1 before the server starts.
 */
import { type DevServerOptions, startDevServer } from './server';

function count(text: string): number {
  // Number also takes forms such as '1e3', which counts as 1000; both 0 and 100000 are allowed.
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 100_000) throw new Error(`Not a count: ${text}`);
  return n;
}

/**
 * The command line:
 * `tsx devserver/src/main.ts [--port 8787] [--host 127.0.0.1] [--static dist] [--quiet] [--extra-motor-ads 48]
 * [--extra-types 10000]`.
 */
function parseArgs(argv: string[]) {
  const opts: DevServerOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index past the value, so the value is not read as an option next. It
    // must be called once per option.
    const value = () => {
      const v = argv[i + 1];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return v;
    };
    if (arg === '--port') opts.port = Number(value());
    else if (arg === '--host') opts.host = value();
    else if (arg === '--static') opts.staticDir = value();
    else if (arg === '--quiet') opts.quiet = true;
    else if (arg === '--extra-motor-ads') opts.extraMotorAds = count(value());
    else if (arg === '--extra-types') opts.extraTypes = count(value());
    else throw new Error(`Unknown option ${arg}`);
  }
  return opts;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const envPort = process.env.PORT ? Number(process.env.PORT) : undefined;
  // An option that is not a number gives NaN, which ?? keeps, so the check below rejects it
  // instead of falling back to PORT.
  const port = opts.port ?? envPort ?? 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${port}`);
  const server = await startDevServer({ ...opts, port, reportKinds: true });
  // The app's default server address is localhost, so the page and its API calls share one origin.
  const shown = server.url.replace('//127.0.0.1:', '//localhost:');
  console.log(opts.staticDir ? `Nubrix: open ${shown}` : `Nubrix local backend: ${shown}api/v1/`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`devserver: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
