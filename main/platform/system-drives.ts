import type { Drive, Drives } from './platform';
import { readFolder } from './read-folder';

/** What is read of a `drivelist` record. */
interface ListedDrive {
  device: string;
  isUSB: boolean | null;
  isCard: boolean | null;
  isRemovable: boolean;
  mountpoints: { path: string }[];
}

export function toDrive({ device, isUSB, isCard, isRemovable, mountpoints }: ListedDrive): Drive {
  return {
    isUsb: isUSB === true,
    // Linux never reports `isCard`. Soldered storage is an mmcblk device too, but not removable.
    isCard: isCard ?? (isRemovable && device.startsWith('/dev/mmcblk')),
    mountPoints: mountpoints.map(({ path }) => path),
  };
}

export const systemDrives: Drives = {
  async list() {
    // Loaded on demand, so that a broken native module fails one search rather than start-up.
    const drivelist = await import('drivelist');
    return (await drivelist.list()).map(toDrive);
  },
  readFolder,
};
