import { join } from 'node:path';
import { Host } from './host';
import { electronDesktop } from './platform/electron-desktop';
import { systemDrives } from './platform/system-drives';
import { systemUsb } from './platform/system-usb';

// This script is bundled into a folder of its own beside the start page.
const dist = join(__dirname, '..');

new Host({ desktop: electronDesktop, drives: systemDrives, usb: systemUsb }, dist)
  .start()
  .catch(console.error);
