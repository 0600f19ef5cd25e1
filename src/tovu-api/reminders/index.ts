/*
 * Gathers the calls that create, remove and update reminders into one object.
 */
import { remindersCreate } from './reminders-create';
import { remindersRemove } from './reminders-remove';
import { remindersUpdate } from './reminders-update';

export const remindersApiIndex = { remindersCreate, remindersRemove, remindersUpdate };
