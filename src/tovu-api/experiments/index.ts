/*
 * Gathers the experiments operations into the object that `tovuApi` spreads.
 */
import { userExperimentsLoad } from './user-experiments-load';

export const experimentsApiIndex = { userExperimentsLoad };
