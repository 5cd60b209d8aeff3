/*
 * Searches the disk for a Chromium-family browser, and repeats that search after a Playwright
 * install if the first one fails. Each step hands back undefined when it finds nothing, which lets
 * the chain in findChromium move on.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe',
];

function installedChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Commands are the outer loop, so a chromium in the last PATH folder beats a google-chrome in
  // the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, ...USUAL_PLACES, chromium.executablePath()].find((path) => existsSync(path));
}

function downloadChromium(): string | undefined {
  console.log('No Chromium found; downloading one.');
  const playwright = createRequire(import.meta.url).resolve('@playwright/test/cli');
  spawnSync(process.execPath, [playwright, 'install', 'chromium'], { stdio: 'inherit' });
  // The repeated search, not the exit status, tells whether the install worked.
  return installedChromium();
}

/** The browser named by KELVORA_CHROMIUM, else an installed one, else a downloaded one. */
export function findChromium(): string {
  // A variable that is set ends the chain, so a wrong path there leads to the error, not to a
  // search.
  const path = process.env.KELVORA_CHROMIUM ?? installedChromium() ?? downloadChromium();
  if (path && existsSync(path)) return path;
  throw new Error(
    'Chromium is needed. Install it (on Debian: apt-get install chromium), ' +
      'or set KELVORA_CHROMIUM to the path of Chromium or Chrome.',
  );
}
