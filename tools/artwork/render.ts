// Draws the application's pictures, icons and jingle. The results are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as brand from './brand';
import { renderJingle } from './jingle';
import { type Size, Studio } from './studio';

const { AQUA, INK, ORANGE, PINK } = brand;

/**
 * Keyed by file name without its extension, with the size in pixels. Each size keeps the
 * proportions of its drawing, such as 400 × 320 for one of 200 × 160; otherwise the picture would
 * be cut off or leave a gap.
 */
const IMAGES: Record<string, [Size, string]> = {
  'Vector Smart Object': [[400, 320], brand.stackedLogo],
  'logo-with-brand': [[540, 150], brand.wideLogo(INK)],
  'logo-white': [[540, 150], brand.wideLogo('#fff', brand.mark('#fff', '#fff', '#fff'))],
  'Step-1': [[280, 280], brand.emptyShelf],
  'MicroSD-card-detected': [[120, 150], brand.memoryCard('#57bc72', 'M26 66l10 10 19-21')],
  'MicroSD-card-not-detected': [[120, 150], brand.memoryCard('#a9a9b2', 'M30 55l20 20m0-20L30 75')],
  'profile-intersection-left': [[560, 400], brand.corner('', [AQUA, ORANGE, PINK])],
  'profile-intersection-right': [
    [560, 400],
    brand.corner('rotate(180 140 100)', [PINK, AQUA, ORANGE]),
  ],
};

/** An icon file that holds one 256-pixel PNG. */
function toIco(png: Buffer): Buffer {
  const header = Buffer.from([0, 0, 1, 0, 1, 0, 0, 0, 0, 0, 1, 0, 32, 0, 0, 0, 0, 0, 22, 0, 0, 0]);
  // The PNG's length fills the four zero bytes at offset 14. The header is 22 bytes long, and the
  // picture follows directly.
  header.writeUInt32LE(png.length, 14);
  return Buffer.concat([header, png]);
}

// All work stays inside the callback, because `run` deletes the scratch folder afterwards. The
// output paths are relative, so start this from the project's root.
await Studio.run(async (studio) => {
  for (const [name, [size, drawing]] of Object.entries(IMAGES)) {
    await studio.picture(`src/assets/images/${name}.png`, size, drawing);
  }
  await studio.picture('tools/packaging/icon.png', [1024, 1024], brand.icon);
  // The file itself is only a by-product in the scratch folder; the returned bytes go into the
  // icon.
  const favicon = await studio.picture(join(studio.scratch, 'icon.png'), [256, 256], brand.icon);
  writeFileSync('src/assets/favicon.ico', toIco(favicon));
  await renderJingle(studio, 'src/assets/video/Kelvora_R_v6_smaller.mp4', 'One question at a time');
});
