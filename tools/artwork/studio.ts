/*
 * Drives a Chromium page and ffmpeg to write image, PDF and video files. `run` owns the browser
 * and the scratch folder and lends a `Studio` to one callback. Pictures and PDFs load their markup
 * through the same page and the same scratch file, so each call must be awaited before the next.
 * Encoding a video needs no page and blocks until ffmpeg ends.
 */
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../chromium-host/find-chromium';

/**
 * Resolved against the working directory, which must therefore hold `node_modules`.
 */
const library = (path: string) => pathToFileURL(resolve('node_modules', path)).href;

/**
 * The `MathJax` settings must come before its script, which reads them when it starts.
 */
const HEAD = `<!doctype html><meta charset="utf-8">
  ${[400, 700].map((weight) => `<link rel="stylesheet" href="${library(`@fontsource/roboto/latin-${weight}.css`)}">`).join('')}
  <script>MathJax = {
    loader: { paths: { fonts: '${library('@mathjax')}' } },
    options: { menuOptions: { settings: { enrich: false, speech: false, braille: false } } },
  }</script>
  <script src="${library('mathjax/tex-chtml.js')}"></script>
  <style>body { margin: 0; font-family: Roboto; color: #404041 } body > svg { display: block }</style>`;

export type Size = readonly [width: number, height: number];

/** Turns HTML, SVG and TeX into pictures, PDFs and videos. Needs Chromium and ffmpeg. */
export class Studio {
  private constructor(
    private readonly page: Page,
    /** A folder for intermediate files. */
    readonly scratch: string,
  ) {}

  static async run(work: (studio: Studio) => Promise<void>): Promise<void> {
    const scratch = mkdtempSync(join(tmpdir(), 'kelvora-studio-'));
    // The page is a local file that loads fonts and scripts from other local files, which Chromium
    // would otherwise treat as foreign origins.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--allow-file-access-from-files'],
    });
    try {
      // Awaited here so that the browser and the folder last until the work ends, and are cleared
      // away even if it throws.
      await work(new Studio(await browser.newPage(), scratch));
    } finally {
      await browser.close();
      rmSync(scratch, { recursive: true });
    }
  }

  async picture(path: string, [width, height]: Size, html: string): Promise<Buffer> {
    // Set before loading, so that the drawing is laid out at its final size. The screenshot covers
    // just this viewport.
    await this.page.setViewportSize({ width, height });
    await this.show(html);
    // Without a page background, whatever the drawing leaves unpainted stays transparent.
    return this.page.screenshot({ path, omitBackground: true });
  }

  async pdf(path: string, html: string): Promise<void> {
    await this.show(html);
    await this.page.pdf({ path, format: 'A5', landscape: true, printBackground: true });
  }

  /** Encodes H.264 from the given ffmpeg input and filter arguments. */
  video(path: string, input: string[]): void {
    // ffmpeg does not create missing folders.
    mkdirSync(dirname(path), { recursive: true });
    const encoding = '-c:v libx264 -preset veryslow -crf 26 -pix_fmt yuv420p -movflags +faststart';
    // `-y` replaces an existing file without asking. A failing ffmpeg makes this call throw.
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...input, ...encoding.split(' '), path]);
  }

  private async show(html: string): Promise<void> {
    const file = join(this.scratch, 'page.html');
    writeFileSync(file, `${HEAD}<body>${html}`);
    await this.page.goto(pathToFileURL(file).href);
    // Waits for the formulas and then for the fonts; an earlier picture could show raw TeX or a
    // fallback font. The final `true` is a plain value to send back to Node.
    await this.page.evaluate(
      'MathJax.startup.promise.then(() => document.fonts.ready).then(() => true)',
    );
  }
}
