import * as requests from './requests';

export const enquiriesApiIndex = { ...requests };

export type * from './replies';
