/*
 * Gathers the action types of six modules, both as single names to import and merged into one
 * object that can be listed at run time.
 */
import * as sessionTypes from './session';
import * as leadsTypes from './leads';
import * as templatesTypes from './templates';
import * as profileTypes from './profile';
import * as billingTypes from './billing';
import * as appTypes from './app';

export * from './session';
export * from './leads';
export * from './templates';
export * from './profile';
export * from './billing';
export * from './app';

/** Every action-type constant of the store under its own name. */
export const actionTypes = { ...sessionTypes, ...leadsTypes, ...templatesTypes, ...profileTypes, ...billingTypes, ...appTypes };

export type ActionTypeName = keyof typeof actionTypes;
/**
 * The text an action carries, which can differ from its constant's name: IN_APP_PRODUCTS_SUCCESS
 * holds 'IAP_PRODUCTS_SUCCESS'.
 */
export type ActionType = (typeof actionTypes)[ActionTypeName];
