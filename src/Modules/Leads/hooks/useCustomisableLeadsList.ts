import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { Storage, StorageKeys } from '@/storage';

import { defaultSelectedOptions } from '../model/customisableOptions';
import { type CustomisableOption } from '../model/leadItemRules';

/** The seller's choice of card sections, read from the device on every focus of the screen that holds it. */
export function useCustomisableLeadsList() {
  const [customisableOptions, setCustomisableOptions] = useState<CustomisableOption[]>([]);
  const [isCustomisableOptionsModalVisible, setIsVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      void Storage.getValueAsync(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2)
        .catch(() => null)
        .then((stored) => {
          if (isCurrent) setCustomisableOptions(stored ? [...stored] : [...defaultSelectedOptions]);
        });
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  const saveCustomisableOptions = useCallback((options: CustomisableOption[]) => {
    setCustomisableOptions(options);
    void Storage.setValueAsync(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2, options).catch(() => undefined);
  }, []);

  const showCustomisableOptionsModal = useCallback(() => setIsVisible(true), []);
  const closeCustomisableOptionsModal = useCallback(() => setIsVisible(false), []);
  return useMemo(
    () => ({ customisableOptions, saveCustomisableOptions, isCustomisableOptionsModalVisible, showCustomisableOptionsModal, closeCustomisableOptionsModal }),
    [customisableOptions, saveCustomisableOptions, isCustomisableOptionsModalVisible, showCustomisableOptionsModal, closeCustomisableOptionsModal],
  );
}
