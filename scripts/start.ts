// Development: the demo club site plus the Expo dev server for the web app.
import { spawn } from 'node:child_process';

import { startDemoSite } from '../demo/server';

const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const demo = await startDemoSite({ port: DEMO_PORT });
  console.log(`Demo clubsite: ${demo.url}`);
  console.log(
    `App (web): http://localhost:${WEB_PORT} (open it once the bundler says it is ready)`,
  );
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_PUBLIC_CLUB_SITE_URL: process.env.EXPO_PUBLIC_CLUB_SITE_URL ?? demo.url,
      // the demo site relays push messages to the web stand-in
      EXPO_PUBLIC_DEV_PUSH_URL: process.env.EXPO_PUBLIC_DEV_PUSH_URL ?? demo.url,
    },
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await demo.close();
    process.exit(code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
