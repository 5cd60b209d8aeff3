// The host's entry for `npm start`: the real drives, and beside them the folder with the sample card.
import { join } from 'node:path';
import { Host } from '../../main/host';
import { electronDesktop } from '../../main/platform/electron-desktop';
import type { Drives, Usb } from '../../main/platform/platform';
import { systemDrives } from '../../main/platform/system-drives';
import { systemUsb } from '../../main/platform/system-usb';
import { folderDrives } from '../chromium-host/folder-drives';

const folders = folderDrives(process.env.KELVORA_DRIVES ?? '');

const drives: Drives = {
  ...systemDrives,
  // A failure to list the real drives is logged and counts as no drives, so the folders still
  // appear. They come first in the list.
  async list() {
    const real = await systemDrives
      .list()
      .catch((error: unknown) => (console.log(String(error)), []));
    return [...(await folders.drives.list()), ...real];
  },
};
const usb: Usb = {
  // Both sources report to the same listener. A failure of the system's USB watch is only logged,
  // while one from the folders is passed on.
  async watch(listener) {
    await folders.usb.watch(listener);
    await systemUsb.watch(listener).catch((error: unknown) => console.log(String(error)));
  },
};

// start.ts writes this bundle into the host folder of the build, so the parent folder is the build
// itself.
new Host({ desktop: electronDesktop, drives, usb }, join(__dirname, '..'))
  .start()
  .catch(console.error);
