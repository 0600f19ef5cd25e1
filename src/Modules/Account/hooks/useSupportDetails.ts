import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { type SupportDetails, supportDetails } from '../model/supportDetails';

/** The support contact details, following the seller record and the device's country. */
export function useSupportDetails(): SupportDetails {
  const seller = useAppSelector((state) => state.self.seller);
  const countryId = useAppSelector((state) => state.deviceLocation.countryCodeId);
  return useMemo(() => supportDetails(seller, countryId), [seller, countryId]);
}
