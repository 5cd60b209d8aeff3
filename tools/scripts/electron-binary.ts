import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PACKAGE = resolve('node_modules/electron');

/** Electron's program, if it has been downloaded. The npm package comes without it. */
export function installedElectron(): string | undefined {
  const pointer = join(PACKAGE, 'path.txt');
  const path = existsSync(pointer) && join(PACKAGE, 'dist', readFileSync(pointer, 'utf8'));
  return path && existsSync(path) ? path : undefined;
}

export function downloadElectron(): string | undefined {
  console.log('Downloading Electron.');
  spawnSync(process.execPath, [join(PACKAGE, 'install.js')], { stdio: 'ignore', timeout: 300_000 });
  return installedElectron();
}

/** Chromium's sandbox refuses to start for the root user. */
export const ELECTRON_FLAGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
