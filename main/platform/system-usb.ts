import type { device } from '../../src/extraResources/messages';
import type { Usb } from './platform';

/** What is read of a `usb` device. */
interface WatchedDevice {
  vendorId: number;
  productId: number;
  productName?: string | null;
  manufacturerName?: string | null;
  serialNumber?: string | null;
  bus?: string;
  address?: number;
}

function describe(watched: WatchedDevice): device {
  return {
    locationId: Number.parseInt(watched.bus ?? '', 10) || 0,
    vendorId: watched.vendorId,
    productId: watched.productId,
    deviceName: watched.productName ?? '',
    manufacturer: watched.manufacturerName ?? '',
    serialNumber: watched.serialNumber ?? '',
    deviceAddress: watched.address ?? 0,
  };
}

export const systemUsb: Usb = {
  async watch(listener) {
    const { usb } = await import('usb');
    // Without a USB bus this rejects, whereas adding a listener would throw where nobody can catch.
    await usb.getDevices();
    const report = (add: boolean) => (event: Event & { device?: WatchedDevice }) => {
      if (event.device) listener({ add, device: describe(event.device) });
    };
    usb.addEventListener('connect', report(true));
    usb.addEventListener('disconnect', report(false));
  },
};
