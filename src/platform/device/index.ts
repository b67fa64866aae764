import { Device, type DeviceInfo } from '@capacitor/device';

export interface DeviceDescription extends DeviceInfo {
  identifier: string;
}

/** The handset's description as the device facility gives it, with its identifier. */
export async function describeDevice(): Promise<DeviceDescription> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
  return { ...info, identifier: id.identifier };
}
