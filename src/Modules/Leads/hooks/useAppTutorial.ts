import { useCallback, useEffect, useState } from 'react';

import { whenFirstScreenShown } from '@/app/startup/firstScreen';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { type TutorialConfig } from '@/featureFlags/types';
import { Storage, type StorageKey } from '@/storage';

/**
 * Tutorials shown this run, by key, and whether one is on screen: the stored marker is written after
 * the tutorial opens, and the checks re-run on every change of their inputs, so without this guard
 * one tutorial could open twice, or two at once.
 */
const shownThisRun = new Set<string>();
let isTutorialOpening = false;

/** Test seam: forget this run's tutorials. */
export function resetTutorialGuard(): void {
  shownThisRun.clear();
  isTutorialOpening = false;
}

export type AppTutorialInput = {
  autoShow?: boolean;
  conditionToRun?: unknown;
  enabled?: boolean;
  tutorial: TutorialConfig | undefined;
  tutorialKey: StorageKey;
  eventGroup?: string;
  /**
   * Opens only once the start's first screen has been painted. A tutorial that could open as the
   * tabs mount would otherwise cover them before they are drawn, and their first frame would wait
   * for the tutorial's chunk.
   */
  afterFirstScreen?: boolean;
};

/** Opens "UserTutorial" once per device and key: at first show, or once `conditionToRun` holds. */
export function useAppTutorial({
  autoShow = true,
  conditionToRun,
  enabled = true,
  tutorial,
  tutorialKey,
  eventGroup,
  afterFirstScreen = false,
}: AppTutorialInput) {
  const navigation = useAppNavigation();
  const [isFirstScreenUp, setFirstScreenUp] = useState(!afterFirstScreen);
  useEffect(() => {
    if (isFirstScreenUp) return undefined;
    let isCurrent = true;
    void whenFirstScreenShown().then(() => {
      if (isCurrent) setFirstScreenUp(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isFirstScreenUp]);

  const checkAndShowTutorial = useCallback(async () => {
    if (!enabled || !tutorial || shownThisRun.has(tutorialKey) || isTutorialOpening) return;
    isTutorialOpening = true;
    try {
      const stored = await Storage.getAsync(tutorialKey);
      if (stored !== null) {
        shownThisRun.add(tutorialKey);
        return;
      }
      shownThisRun.add(tutorialKey);
      navigation.navigate(AppRoutes.UserTutorial, { tutorial, eventGroup });
      void Storage.setAsync(tutorialKey, new Date().toISOString());
    } finally {
      isTutorialOpening = false;
    }
  }, [enabled, tutorial, tutorialKey, eventGroup, navigation]);

  const shouldRun = isFirstScreenUp && (autoShow || Boolean(conditionToRun));
  useEffect(() => {
    if (shouldRun) void checkAndShowTutorial();
  }, [shouldRun, checkAndShowTutorial]);

  return { checkAndShowTutorial };
}
