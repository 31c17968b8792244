// Runs the demo club site until it is stopped:
//   npx tsx demo/cli.ts [--port 8787] [--host 127.0.0.1] [--latency 200]
//                       [--fault programma=503] [--fault uitslagen=slow] [--fault teams=malformed]
import { ROUTE_NAMES, SLOW_DELAY_MS, startDemoSite, type Fault, type RouteName } from './server';

const USAGE = `Gebruik: npx tsx demo/cli.ts [--port 8787] [--host 127.0.0.1] [--latency ms] [--fault route=soort]...
  soort: een HTTP-status (bijv. 503), "slow" (${SLOW_DELAY_MS} ms vertraging) of "malformed" (kapotte JSON)
  routes: ${ROUTE_NAMES.join(', ')}`;

/** The `--fault` shortcuts: a status code, `slow` or `malformed`. */
export function parseFault(text: string): { route: RouteName; fault: Fault } {
  // The limit of 2 drops whatever follows a second `=`. Without any `=`, `kind` is undefined and
  // the text ends at the last throw.
  const [route, kind] = text.split('=', 2);
  // This check is what makes the `as RouteName` casts below valid.
  if (!route || !(ROUTE_NAMES as readonly string[]).includes(route))
    throw new Error(`onbekende route in --fault ${text}`);
  if (kind === 'slow') return { route: route as RouteName, fault: { delayMs: SLOW_DELAY_MS } };
  // The body stops in the middle of an object, so parsing it as JSON fails.
  if (kind === 'malformed') return { route: route as RouteName, fault: { body: '{"kapot":' } };
  if (kind && /^\d{3}$/.test(kind))
    return { route: route as RouteName, fault: { status: Number(kind) } };
  throw new Error(`onbekende soort in --fault ${text}`);
}

function parseArgs(argv: string[]) {
  const options: {
    port?: number;
    host?: string;
    latencyMs?: number;
    faults: Partial<Record<RouteName, Fault>>;
  } = {
    faults: {},
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Splits at the first `=` only, so `--fault=teams=503` gives flag `--fault` and value
    // `teams=503`, which parseFault then splits again.
    const [flag, inline] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Without an inline value this advances the loop's own `i`, so the next argument is consumed
    // and not read as a flag. Call it once per flag; a second call would take yet another
    // argument.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} verwacht een waarde`);
      return v;
    };
    // Digits only: `-1`, `1e3` and the empty value of `--port=` are refused, where Number('')
    // would quietly give 0.
    const number = (v: string) => {
      if (!/^\d+$/.test(v)) throw new Error(`${flag} verwacht een getal, niet ${v}`);
      return Number(v);
    };
    switch (flag) {
      case '--port':
        options.port = number(value());
        break;
      case '--host':
        options.host = value();
        break;
      case '--latency':
        options.latencyMs = number(value());
        break;
      case '--fault': {
        const { route, fault } = parseFault(value());
        // When a route is given twice, the last fault wins.
        options.faults[route] = fault;
        break;
      }
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`onbekende optie ${arg}`);
    }
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    // Bad arguments exit with 2 after the usage text; a failed start rejects main and exits with
    // 1.
    process.exit(2);
  }
  const site = await startDemoSite(options);
  console.log(`Demo clubsite: ${site.url}`);
  for (const [route, fault] of Object.entries(options.faults))
    console.log(`  fout op ${route}: ${JSON.stringify(fault)}`);
  if (options.latencyMs) console.log(`  vertraging: ${options.latencyMs} ms`);
  // Further signals during a pending close are ignored, so close is called once.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing parseFault from another module must not start a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
