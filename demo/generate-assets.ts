// Writes the images packaged with the app (banner, charity logo, icons) into assets/.
//   npx tsx demo/generate-assets.ts
import { join } from 'node:path';

import { writeAppAssets } from './images';

for (const { path, bytes } of writeAppAssets(join(__dirname, '..'))) {
  console.log(`${path}  ${(bytes / 1024).toFixed(1)} KB`);
}
