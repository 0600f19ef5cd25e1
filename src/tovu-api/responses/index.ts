/*
 * Groups the free responses call under one object for callers.
 */
import { responsesFree } from './responses-free';

export const responsesFreeApiIndex = { responsesFree };
