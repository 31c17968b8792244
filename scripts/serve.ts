// Serves a finished web build until it is stopped:
//   npm run serve [-- --port 8080] [--dir dist]
// The build talks to the club site it was built for; for a default build, run the
// demo site beside it (`npm run demo`).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from './staticServer';

const USAGE = 'Usage: npm run serve [-- --port 8080] [--dir dist]';

export function parseServeArgs(argv: readonly string[]): { port: number; dir: string } {
  const options = { port: 8080, dir: 'dist' };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[++i];
    if (value === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
    if (flag === '--port') options.port = Number(value);
    else if (flag === '--dir') options.dir = value;
    else throw new Error(`unknown option ${flag}\n${USAGE}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`not a port: ${options.port}\n${USAGE}`);
  }
  return options;
}

async function main() {
  const { port, dir } = parseServeArgs(process.argv.slice(2));
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`no web build in ${dir}/: run npm run build:web first`);
  }
  const server = await serveStatic(dir, port);
  console.log(`Web build from ${dir}/: ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
