/*
 * Combines the card sections stored on the device with the open state of the modal that edits
 * them. The stored value is turned into a list for display, and a save goes back through the same
 * stored choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { StorageKeys } from '@/storage';

import { defaultSelectedOptions } from '../model/customisableOptions';
import { type CustomisableOption } from '../model/leadItemRules';
import { useStoredChoice } from '../queries/storedChoices';

/**
 * One shared array, so the list keeps its identity for as long as nothing has been read.
 */
const NOT_READ: CustomisableOption[] = [];

/**
 * The seller's choice of card sections, kept on the device and read again on every focus of the
 * screen that holds it: changing the seller's services elsewhere removes it.
 */
export function useCustomisableLeadsList() {
  const { stored, write, reread } = useStoredChoice(StorageKeys.CUSTOMISABLE_LEADS_LIST_OPTIONS_V2);
  const [isCustomisableOptionsModalVisible, setIsVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void reread();
    }, [reread]),
  );

  // `undefined` means not read yet and gives an empty list, while null gives the defaults. A
  // stored empty list is truthy, so it stays empty instead of falling back to them.
  const customisableOptions = useMemo<CustomisableOption[]>(
    () => (stored === undefined ? NOT_READ : stored ? [...stored] : [...defaultSelectedOptions]),
    [stored],
  );
  const saveCustomisableOptions = useCallback((options: CustomisableOption[]) => void write(options), [write]);

  const showCustomisableOptionsModal = useCallback(() => setIsVisible(true), []);
  const closeCustomisableOptionsModal = useCallback(() => setIsVisible(false), []);
  return useMemo(
    () => ({ customisableOptions, saveCustomisableOptions, isCustomisableOptionsModalVisible, showCustomisableOptionsModal, closeCustomisableOptionsModal }),
    [customisableOptions, saveCustomisableOptions, isCustomisableOptionsModalVisible, showCustomisableOptionsModal, closeCustomisableOptionsModal],
  );
}
