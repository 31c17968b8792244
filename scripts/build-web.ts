// `npm run build:web`: the static web build with the settings in the environment,
// tree-shaken. Extra arguments go to `expo export` (`--output-dir` replaces dist).
import { run, WEB_EXPORT_ENV } from './run';

const args = process.argv.slice(2);
const outDir = args.some((a) => a === '--output-dir' || a.startsWith('--output-dir='))
  ? []
  : ['--output-dir', 'dist'];

run('npx', ['expo', 'export', '-p', 'web', ...outDir, ...args], {
  env: { ...WEB_EXPORT_ENV, ...process.env },
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
