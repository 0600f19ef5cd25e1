import { useLayoutEffect, useRef } from 'react';

import { ColorRoles, NavigationTextButton } from '@/design-system';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { useAppNavigation } from '@/navigation/hooks';
import { useDiscardChangesPrompt } from '@/navigation/useDiscardChangesPrompt';

export type SectionSave = {
  /** Edits differ from what is stored: leaving asks first. */
  isDirty: boolean;
  /** Edits differ and pass the section's checks: "Save" is enabled. */
  canSave: boolean;
  /** Gives back the save's work: "Save" is held while it runs. */
  onSave: () => unknown;
};

/**
 * The header of a profile section: its title, the discard question on every way back (header,
 * hardware and browser back alike) while edits are unsaved, and, for a section that saves, "Save".
 * The save state stays in the screen, not in route params (a function there breaks web URL state).
 */
export function useProfileNavigationSetup(headerTitle: string, save: SectionSave | null): void {
  const navigation = useAppNavigation();
  const onSave = useRef(save?.onSave);
  useLayoutEffect(() => {
    onSave.current = save?.onSave;
  });
  const hasSave = save !== null;
  const canSave = save?.canSave === true;

  useDiscardChangesPrompt(save?.isDirty === true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerRight: hasSave
        ? () => (
            <NavigationRight>
              <NavigationTextButton
                testID="profile-save-button"
                disabled={!canSave}
                color={canSave ? ColorRoles.primary : ColorRoles.textSubtle}
                onPress={() => onSave.current?.()}
              >
                Save
              </NavigationTextButton>
            </NavigationRight>
          )
        : undefined,
    });
  }, [navigation, headerTitle, hasSave, canSave]);
}
