import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfLoad } from '@/store/thunks/self';
import { defaultScreenErrorMessage } from '@/tovu-api';

/** What a section shows before the seller record is there: offline, loading, or a failure with retry. */
export function useSellerRecordStates() {
  const dispatch = useAppDispatch();
  const seller = useAppSelector((state) => state.self.seller);
  const status = useAppSelector((state) => state.self.status);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const hasRecord = seller !== null && seller !== undefined;
  return {
    seller,
    isOffline: !hasRecord && isOnline === false,
    isLoading: !hasRecord && status !== 'error',
    error: !hasRecord && status === 'error' ? defaultScreenErrorMessage : null,
    retry: () => void dispatch(selfLoad()),
  };
}
