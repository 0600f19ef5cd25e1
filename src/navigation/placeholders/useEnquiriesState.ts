import { EnquiriesState, type EnquiriesStateValue } from '@/navigation/tabs/tabSet';

/**
 * Seam for the enquiries state. The enquiries work replaces this file's body with a re-export of its
 * `useEnquiriesState`. Until then bookings are unavailable, so no Enquiries tab shows.
 */
export function useEnquiriesState(): { enquiriesState: EnquiriesStateValue; isLoading: boolean } {
  return { enquiriesState: EnquiriesState.Unavailable, isLoading: false };
}
