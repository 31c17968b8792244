// Writes the images packaged with the app (banner, charity logo, icons) into assets/.
//   npm run assets
import { join } from 'node:path';

import { writeAppAssets } from '../drawing/appImages';

writeAppAssets(join(__dirname, '..'))
  .then((written) => {
    for (const { path, bytes } of written) console.log(`${path}  ${(bytes / 1024).toFixed(1)} KB`);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
