// Draws the sample videos, memos and handouts from the sample content. The results are committed.
import { join } from 'node:path';
import { AQUA, ORANGE, wideLogo, INK } from '../artwork/brand';
import { renderJingle } from '../artwork/jingle';
import { Studio } from '../artwork/studio';
import { SAMPLE_LESSONS, SECTION_SECONDS } from './content/lessons';
import { numberedQuestions, SAMPLE_PAPERS } from './content/papers';
import { SUBJECTS } from './content/people';
import { MEDIA_FOLDER } from './service';

/**
 * String.raw keeps the backslash in front of the colon. drawtext needs it there, because a bare
 * colon would end the text option. x is counted from the right edge, so the clock ends 32 pixels
 * from it however wide its text is.
 */
const CLOCK = String.raw`drawtext=text='%{pts\:hms}':x=w-tw-32:y=30:fontsize=24:fontcolor=white`;

const media = (name: string) => join(MEDIA_FOLDER, name);
/**
 * Only "<" is escaped: the steps are formulas, and an unescaped "a<b" would be read as the start
 * of a tag. The doubled backslashes leave \( and \) in the page as the marks around each formula.
 */
const working = (steps: string[]) =>
  steps
    .map((step) => `<p style="margin: .6em 0">\\(${step.replaceAll('<', '&lt;')}\\)</p>`)
    .join('');

const slide = (title: string, accent: string, steps: string[]) => `
  <div style="height: 540px; background: #fbfaf6; font-size: 38px">
    <div style="padding: 24px 40px; background: #26262e; color: #fff; font-size: 28px; border-bottom: 6px solid ${accent}">${title}</div>
    <div style="padding: 16px 64px">${working(steps)}</div>
  </div>`;

const memo = (title: string, mark: number, steps: string[]) => `
  <div style="box-sizing: border-box; height: 340px; padding: 24px 36px; background: #fff; font-size: 24px">
    <div style="display: flex; justify-content: space-between; padding-bottom: 10px; font-size: 18px; border-bottom: 2px solid ${ORANGE}">
      <b>Memo · ${title}</b> ${mark} marks
    </div>${working(steps)}
  </div>`;

const handoutPage = (lesson: string, title: string, text: string, steps: string[]) => `
  <section style="padding: 40px 56px; break-inside: avoid; break-before: page">
    <div style="display: flex; justify-content: space-between; align-items: center; padding-bottom: 10px; border-bottom: 3px solid ${AQUA}">
      ${lesson}<div style="width: 110px">${wideLogo(INK)}</div>
    </div>
    <h1>${title}</h1><p style="font-size: 18px; line-height: 1.5">${text}</p>
    <div style="padding: 8px 28px; background: #e2f7f8; border-radius: 10px; font-size: 24px">${working(steps)}</div>
  </section>`;

await Studio.run(async (studio) => {
  // Writes the slides to the scratch folder as numbered pictures, then joins them into one video.
  // The pictures carry the show's name because all shows share that folder.
  async function slideShow(name: string, secondsEach: number, slides: string[]) {
    const frame = (index: number | string) => join(studio.scratch, `${name}-${index}.png`);
    for (const [index, html] of slides.entries())
      await studio.picture(frame(index), [960, 540], html);
    // The rate is in pictures per second, so 4 seconds a slide gives 0.25. Passing '%d' as the
    // index turns the same file name into ffmpeg's numbering pattern, which finds the pictures
    // from 0 upwards.
    const input = ['-framerate', String(1 / secondsEach), '-i', frame('%d')];
    // fps comes before the clock so that each still is first repeated ten times a second. The
    // other way round, the clock would be drawn once per slide and stand still in between.
    studio.video(media(`videos/${name}.mp4`), [...input, '-vf', `fps=10,${CLOCK}`]);
  }

  for (const { name, jingleId } of SUBJECTS) {
    if (jingleId) await renderJingle(studio, media(`videos/jingle-${jingleId}.mp4`), name);
  }

  for (const paper of SAMPLE_PAPERS) {
    for (const { id, number, steps = [], videos, hasMemo, mark = 0 } of numberedQuestions(paper)) {
      const title = `Question ${number}`;
      if (hasMemo)
        await studio.picture(media(`memos/${id}.png`), [640, 340], memo(title, mark, steps));
      for (let video = 1; video <= videos; video++) {
        const heading = `${paper.name} · ${title} · Video ${video}`;
        // Each slide shows one step more than the last. With two steps the third slide repeats the
        // second, and with none all three show just the heading. At one second each, the video
        // lasts three seconds.
        const slides = [1, 2, 3].map((shown) => slide(heading, ORANGE, steps.slice(0, shown)));
        // The question routes build this same name from the question's id and the video's number,
        // so the two must change together. The lesson videos below are tied to their route in the
        // same way.
        await slideShow(`question-${id}-${video}`, 1, slides);
      }
    }
  }

  for (const { id, name, sections, noPdf } of SAMPLE_LESSONS) {
    if (!sections) continue;
    const slides = sections.map(({ title, steps }) => slide(`${name} · ${title}`, AQUA, steps));
    await slideShow(`lesson-${id}`, SECTION_SECONDS, slides);
    const pages = sections.map(({ title, text, steps }) => handoutPage(name, title, text, steps));
    // noPdf holds back the handout alone, since the video has been requested by now. The joined
    // sections still start on separate pages through the page break in their style.
    if (!noPdf) await studio.pdf(media(`handouts/${id}.pdf`), pages.join(''));
  }
});
