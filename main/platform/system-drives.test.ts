/*
 * Checks that a null `isCard` falls back to a removable disk with an `mmcblk` name, that a
 * reported value is kept, and that a null `isUSB` counts as false.
 */
import { expect, test } from 'vitest';
import { toDrive } from './system-drives';

test.each([
  ['a card in a built-in slot on Linux', '/dev/mmcblk0', null, true, true],
  ['soldered storage on Linux', '/dev/mmcblk0', null, false, false],
  ['another removable disk on Linux', '/dev/sdb', null, true, false],
  ['a card on Windows', '\\\\.\\PhysicalDrive1', true, true, true],
])('%s', (_name, device, isCard, isRemovable, expected) => {
  const drive = toDrive({
    device,
    isCard,
    isRemovable,
    isUSB: null,
    mountpoints: [{ path: '/m' }],
  });
  expect(drive).toEqual({ isUsb: false, isCard: expected, mountPoints: ['/m'] });
});
