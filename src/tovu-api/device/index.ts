import { deviceEnvironmentDataSave } from './device-environment-data-save';
import { deviceLocationLoad } from './device-location-load';

export { type DeviceEnvironmentData } from './device-environment-data-save';

export const deviceApiIndex = { deviceEnvironmentDataSave, deviceLocationLoad };

export type * from './replies';
