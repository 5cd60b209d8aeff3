import { listPackage } from '@electron/asar';
import { _electron, expect, test } from '@playwright/test';
import { build, Platform } from 'electron-builder';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { configuration } from '../tools/packaging/configuration';
import { ELECTRON_FLAGS, installedElectron } from '../tools/scripts/electron-binary';
import { DIST } from './support/application';

test('the archive holds the application and its native modules, and nothing else', async () => {
  test.skip(process.platform !== 'linux', 'The stub stands in for the Linux runtime.');
  const output = test.info().outputPath();
  const electronDist = join(output, 'stub-runtime');
  // The packager copies a runtime folder, so an empty executable and a resources folder are enough
  // for it.
  mkdirSync(join(electronDist, 'resources'), { recursive: true });
  writeFileSync(join(electronDist, 'electron'), '');

  await build({
    targets: Platform.LINUX.createTarget('dir'),
    // A stub has no fuses to set and no headers to compile against.
    config: {
      ...configuration,
      electronDist,
      electronFuses: null,
      npmRebuild: false,
      directories: { ...configuration.directories, output },
    },
  });
  // Without such a folder the path below does not exist, and listing the archive fails.
  const unpacked = readdirSync(output).find((name) => name.endsWith('unpacked')) ?? '';
  const archive = join(output, unpacked, 'resources', 'app.asar');
  const files = listPackage(archive, { isPack: false });

  const startPage = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Matches plain file names such as main-AB12.js. A name with a folder in it does not match,
  // which is why the favicon is listed by hand.
  const loadedAtStart = [...startPage.matchAll(/(?:src|href)="([\w-]+\.\w+)"/g)].map(
    ([, name]) => name,
  );
  const built = readdirSync(DIST, { recursive: true, encoding: 'utf8' });
  const needed = [
    'host/main.cjs',
    'extraResources/preload.js',
    'index.html',
    'assets/favicon.ico',
    ...loadedAtStart,
    ...built,
  ];
  // Guards the pattern: if it matched nothing, the check on the next line would pass without
  // testing these files.
  expect(loadedAtStart.length).toBeGreaterThanOrEqual(3);
  expect(needed.filter((name) => !files.includes(`/dist/${name}`))).toEqual([]);

  const binaries = files.filter((name) => name.endsWith('.node'));
  for (const module of ['/drivelist/', '/@node-usb/']) {
    // Falls back to the module's name, so that a missing binary fails below with a message that
    // says which one.
    const binary = binaries.find((name) => name.includes(module)) ?? module;
    // Native modules are loaded from real files, so they must lie in the folder beside the
    // archive.
    expect(existsSync(`${archive}.unpacked${binary}`), binary).toBe(true);
  }

  expect(files.filter((name) => !/^\/(dist|node_modules|package\.json$)/.test(name))).toEqual([]);
  // The `$` limits the last name to the package itself, so others that merely begin with
  // "electron" are allowed.
  expect(
    files.filter((name) => /^\/node_modules\/(@angular|express|@playwright|electron$)/.test(name)),
  ).toEqual([]);
  // One video belongs to the application; no other media, documents or TypeScript sources may be
  // packed.
  expect(files.filter((name) => /^\/dist\/.*\.(mp4|pdf|ts)$/.test(name))).toEqual([
    '/dist/assets/video/Kelvora_R_v6_smaller.mp4',
  ]);
});

test('the application starts in Electron and its bridge reaches the host', async () => {
  const executablePath = installedElectron();
  test.skip(!executablePath, "Electron's binary has not been downloaded.");

  const electron = await _electron.launch({ executablePath, args: ['.', ...ELECTRON_FLAGS] });
  try {
    const page = await electron.firstWindow();
    await page.getByRole('button', { name: 'Use Offline' }).click();
    await page.getByRole('button', { name: 'Continue Offline' }).click();
    // Either text will do, since whether a card is present depends on the machine.
    await expect(page.getByText(/MicroSD card (not )?detected/)).toBeVisible();
  } finally {
    await electron.close();
  }
});
