import { deviceEnvironmentDataSave } from './device-environment-data-save';
import { deviceLocationLoad } from './device-location-load';

export const deviceApiIndex = { deviceEnvironmentDataSave, deviceLocationLoad };

export type * from './replies';
