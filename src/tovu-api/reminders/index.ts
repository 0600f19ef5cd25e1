import { remindersCreate } from './reminders-create';
import { remindersRemove } from './reminders-remove';
import { remindersUpdate } from './reminders-update';

export { type Reminder } from './reminder';

export const remindersApiIndex = { remindersCreate, remindersRemove, remindersUpdate };
