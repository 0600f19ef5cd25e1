import { type ScreenState } from './axe';

/** Leads, lead details, the map, Responses and response details. */
export const leadsStates: ScreenState[] = [];
