/*
 * Derives both the drive list and the plug events from the folder's present sub-folders. The list
 * is read afresh on each call, while every watcher keeps its own last snapshot to compare with.
 */
import { readdirSync, watch } from 'node:fs';
import { join } from 'node:path';
import type { Drives, Usb } from '../../main/platform/platform';
import { readFolder } from '../../main/platform/read-folder';

/** Each sub-folder of `root` stands for a USB drive: adding one plugs it in, removing unplugs it. */
export function folderDrives(root: string, signal?: AbortSignal): { drives: Drives; usb: Usb } {
  const connected = () =>
    readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);

  return {
    drives: {
      list: () =>
        Promise.resolve(
          connected().map((name) => ({
            isUsb: true,
            isCard: false,
            mountPoints: [join(root, name)],
          })),
        ),
      readFolder,
    },
    usb: {
      watch(listener) {
        const report = (add: boolean, deviceName: string) =>
          listener({ add, device: { ...BLANK_DEVICE, deviceName } });
        let before = connected();
        // The event's details are ignored; only the two snapshots count. Going from A, B to B, C
        // reports A removed, then C added, and a plain file reports nothing. Aborting the signal
        // closes the watcher.
        watch(root, { signal }, () => {
          const now = connected();
          for (const name of before) if (!now.includes(name)) report(false, name);
          for (const name of now) if (!before.includes(name)) report(true, name);
          // Without this, the next event would report the same changes again.
          before = now;
        });
        return Promise.resolve();
      },
    },
  };
}

const BLANK_DEVICE = {
  locationId: 0,
  vendorId: 0,
  productId: 0,
  manufacturer: '',
  serialNumber: '',
  deviceAddress: 0,
};
