import { supportInfoLoad } from './support-info-load';

export const supportApiIndex = { supportInfoLoad };

export type * from './replies';
