import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { CARD_FOLDER } from '../../main/memory-card';
import { encryptor } from '../../src/app/modules/resources/card-code';
import { MEDIA_FOLDER } from './service';

/** The sample video behind each code of the sample card. */
export const SAMPLE_CARD = { Ma7h: 'question-102-1', Qd42: 'lesson-1', Nw2L: 'lesson-5' };

/** Makes `drive` a memory card. As on a real one, the videos have no file extension. */
export function writeCard(drive: string, videos: Record<string, string> = SAMPLE_CARD): void {
  const folder = join(drive, CARD_FOLDER);
  mkdirSync(folder, { recursive: true });
  for (const [code, video] of Object.entries(videos)) {
    copyFileSync(
      join(MEDIA_FOLDER, 'videos', `${video}.mp4`),
      join(folder, `${video}_${encryptor(code) ?? ''}`),
    );
  }
}
