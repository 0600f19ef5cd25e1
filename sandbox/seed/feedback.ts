/** The support team's contact details, as GET /support-info answers them. */

import { defineCollection } from '../db';

export type SupportInfoRecord = {
  /** The number as displayed. */
  tel?: string;
  /** The same number as dialled. */
  tel_formatted?: string;
  open_hours?: string;
  email?: string;
};

export type SupportStore = { info: SupportInfoRecord };

export const supportCollection = defineCollection<SupportStore>('support', () => ({
  info: {
    tel: '020 3000 1234',
    tel_formatted: '+442030001234',
    open_hours: '(Mon-Fri 8am-8pm, Sat 9am-1pm)',
    email: 'pro-help@tovu.test',
  },
}));
