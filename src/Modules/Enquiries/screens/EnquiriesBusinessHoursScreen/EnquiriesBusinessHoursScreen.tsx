import { useAppRoute } from '@/navigation/hooks';

import { type ContactMethodSlug } from '../../model/contactMethods';
import { type BusinessHoursConfig } from '../../model/enquiriesTime';

import { EnquiriesBusinessHours } from './EnquiriesBusinessHours';

type Params = {
  defaultBusinessHours?: BusinessHoursConfig;
  timezone?: string;
  contactMethod?: ContactMethodSlug;
  onSubmit?: (config: BusinessHoursConfig) => void;
  headerTitle?: string;
  buttonLabel?: string;
};

/** The hours as a route of their own, opened from the schedule and the enquiries settings. */
export function EnquiriesBusinessHoursScreen() {
  const params = (useAppRoute<'EnquiriesBusinessHours'>().params ?? {}) as Params;
  return <EnquiriesBusinessHours {...params} />;
}
