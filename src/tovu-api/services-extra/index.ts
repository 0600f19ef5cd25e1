import { serviceExtraRemove } from './remove';
import { serviceExtraAdd } from './service-extra-add';
import { servicesExtraLoad } from './services-extra-load';
import { serviceExtraUpdate } from './update';

export const servicesExtraApiIndex = { serviceExtraAdd, serviceExtraRemove, serviceExtraUpdate, servicesExtraLoad };

export type * from './replies';
export { isExtraServiceRecord } from './record-checks';
