// Builds the application for the local service and opens it. Closing the window ends everything.
import { build } from 'esbuild';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { startChromiumHost } from '../chromium-host';
import { SAMPLE_LOGIN } from '../dev-service/content/people';
import { SAMPLE_CARD, writeCard } from '../dev-service/sample-card';
import { startService } from '../dev-service/service';
import { settings } from '../dev-service/settings';
import { buildLocal, HOST_BUNDLE } from './build-application';
import { downloadElectron, ELECTRON_FLAGS, installedElectron } from './electron-binary';

async function runInElectron(electron: string, dist: string, drives: string): Promise<void> {
  console.log('Window: Electron');
  // The bundle has to lie in host, because its entry takes the parent of its own folder as the
  // application's.
  const outfile = join(dist, 'host', 'with-folder-drives.cjs');
  await build({
    ...HOST_BUNDLE,
    entryPoints: ['tools/scripts/electron-with-folder-drives.ts'],
    outfile,
  });
  const env = { ...process.env, KELVORA_DRIVES: drives };
  // Waiting for the exit keeps the service running for as long as the window is open. If the
  // program cannot be started, once rejects on the error event.
  await once(spawn(electron, [outfile, ...ELECTRON_FLAGS], { stdio: 'inherit', env }), 'exit');
}

async function runInChromium(dist: string, drives: string): Promise<void> {
  console.log('Window: Chromium');
  const page = await startChromiumHost({ dist, drives, headless: false, openExternal });
  page.on('download', (download) => {
    const path = join(homedir(), 'Downloads', download.suggestedFilename());
    // A failed save is only logged, so it does not end the session.
    download.saveAs(path).then(() => console.log(`Saved ${path}`), console.error);
  });
  // A timeout of 0 switches off Playwright's time limit, which would otherwise end the wait while
  // the window is still in use.
  await page.waitForEvent('close', { timeout: 0 });
  await page.context().close();
}

async function openExternal(url: string): Promise<void> {
  const openers: Partial<Record<NodeJS.Platform, string>> = { darwin: 'open', win32: 'explorer' };
  // Detaching and unref let this process exit while the opened program lives on. Waiting for spawn
  // makes a missing opener reject here.
  const opener = spawn(openers[process.platform] ?? 'xdg-open', [url], {
    stdio: 'ignore',
    detached: true,
  });
  opener.unref();
  await once(opener, 'spawn');
}

/**
 * The service starts before the build because its port is compiled into the application: port 3000
 * becomes LOCAL_SERVICE_PORT=3000.
 */
const service = await startService(settings);
// Everything after the start sits in the try, so a failed build also stops the service, whose open
// socket would otherwise keep the process alive.
try {
  const dist = await buildLocal(Number(new URL(service.apiUrl).port));
  const drives = resolve(process.env.KELVORA_DRIVES ?? 'build/drives');
  writeCard(join(drives, 'SAMPLE CARD'));

  console.log(`Sign in as ${SAMPLE_LOGIN} with the password ${settings.password}`);
  console.log(
    `Card codes: ${Object.keys(SAMPLE_CARD).join(', ')} (the card is a folder in ${drives})`,
  );

  // The setting chromium skips Electron altogether. Otherwise an installed copy is used, then a
  // download, and if that yields no program the value is undefined and Chromium takes over.
  const electron =
    process.env.KELVORA_WINDOW !== 'chromium' && (installedElectron() ?? downloadElectron());
  await (electron ? runInElectron(electron, dist, drives) : runInChromium(dist, drives));
} finally {
  service.stop();
}
