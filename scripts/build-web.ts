// `npm run build:web`: the static web build with the settings in the environment,
// tree-shaken. Extra arguments go to `expo export` (`--output-dir` replaces dist).
import { exportWeb, WEB_EXPORT_ENV } from './run';

const args = process.argv.slice(2);
let outDir = 'dist';
const at = args.findIndex((a) => a === '--output-dir' || a.startsWith('--output-dir='));
if (at >= 0) {
  const flag = args.splice(at, 1)[0]!;
  outDir = flag.includes('=') ? flag.slice(flag.indexOf('=') + 1) : (args.splice(at, 1)[0] ?? '');
}

exportWeb(outDir, { ...WEB_EXPORT_ENV, ...process.env }, args).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
