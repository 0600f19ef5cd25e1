import * as actionTypesA from './actionTypesA';
import * as actionTypesB from './actionTypesB';

export * from './actionTypesA';
export * from './actionTypesB';
export { actionTypesA, actionTypesB };

/** Every action-type constant of the store under its own name. */
export const actionTypes = { ...actionTypesA, ...actionTypesB };

export type ActionTypeName = keyof typeof actionTypes;
export type ActionType = (typeof actionTypes)[ActionTypeName];
