import type { Page } from '@playwright/test';
import { Host } from '../../main/host';
import { ChromiumDesktop, type ChromiumOptions } from './chromium-desktop';
import { folderDrives } from './folder-drives';

export interface ChromiumHostOptions extends ChromiumOptions {
  /** The folder of the built screens. */
  dist: string;
  /** The folder whose sub-folders stand for removable drives. */
  drives: string;
}

/** Runs the real host under a Chromium window. Closing the page's context ends it. */
export async function startChromiumHost(options: ChromiumHostOptions): Promise<Page> {
  const ended = new AbortController();
  const desktop = new ChromiumDesktop(options);
  await new Host({ desktop, ...folderDrives(options.drives, ended.signal) }, options.dist).start();

  const page = await desktop.page;
  if (!page) throw new Error('The host opened no window.');
  return page.on('close', () => ended.abort());
}
