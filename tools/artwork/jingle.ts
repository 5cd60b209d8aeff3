/*
 * Draws the frames one after another as numbered pictures in the scratch folder, then has ffmpeg
 * join them with a synthesized sound.
 */
import { join } from 'node:path';
import { jingleFrame } from './brand';
import type { Studio } from './studio';

/**
 * At 24 frames a second this lasts 1.5 seconds, the same as the sound's `d=1.5`; change them
 * together.
 */
const FRAMES = 36;

/** A second and a half of the logo assembling, over a rising three-note chime. */
export async function renderJingle(studio: Studio, path: string, caption: string): Promise<void> {
  for (let frame = 0; frame < FRAMES; frame++) {
    const file = join(studio.scratch, `jingle-${frame}.png`);
    await studio.picture(file, [960, 540], jingleFrame(frame / FRAMES, caption));
  }
  const chime = [523, 659, 784].map((pitch, index) => {
    const start = index * 0.14;
    // `gte` keeps a note silent until its start, at 0, 0.14 or 0.28 seconds, and `exp` lets it
    // fade. At 0.12 each, the three together stay below full volume.
    return `gte(t,${start})*0.12*sin(2*PI*${pitch}*(t-${start}))*exp(-4*(t-${start}))`;
  });
  studio.video(path, [
    ...['-framerate', '24', '-i', join(studio.scratch, 'jingle-%d.png')],
    ...['-f', 'lavfi', '-i', `aevalsrc='${chime.join('+')}':d=1.5`, '-b:a', '48k'],
  ]);
}
