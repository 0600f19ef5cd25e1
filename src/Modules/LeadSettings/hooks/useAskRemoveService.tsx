import { analyticsTrackEvent } from '@/analytics';
import { BottomSheetConfirmRemove, BottomSheetFooter, useBottomSheet, useBottomSheetRemoveButtons } from '@/design-system';
import { type SellerServiceRecord } from '@/tovu-api';

import { LEAD_PREFERENCES, useSellerServiceRemoveMutation } from '../queries/sellerQueries';

type AskOptions = {
  /** After a yes, once the removal is sent. */
  onRemoved: () => void;
  /** However the sheet closes. */
  onClose?: () => void;
};

/** Asks in a sheet whether to remove one of the seller's services; a yes removes it. */
export function useAskRemoveService() {
  const sheet = useBottomSheet();
  const removeButtons = useBottomSheetRemoveButtons();
  const remove = useSellerServiceRemoveMutation();

  return (service: SellerServiceRecord, { onRemoved, onClose }: AskOptions) => {
    const categoryId = service.category.id;
    analyticsTrackEvent(LEAD_PREFERENCES, 'filter questions - remove service', { categoryId });
    sheet.present({
      closeButton: true,
      label: `Remove ${service.category.name}?`,
      content: <BottomSheetConfirmRemove itemName={service.category.name} />,
      footer: (
        <BottomSheetFooter
          buttons={removeButtons({
            onPressCancel: () => analyticsTrackEvent(LEAD_PREFERENCES, 'filter questions - remove service - cancel', { categoryId }),
            onPressConfirm: () => {
              remove.mutate({ sid: service.id, cid: categoryId });
              onRemoved();
            },
          })}
        />
      ),
      // Left out when not given: the sheet keeps its own.
      ...(onClose ? { onClose } : {}),
    });
  };
}
