/** The country and locale of the device's public address. */
export type DeviceLocationData = { cid?: number; locale?: string };
