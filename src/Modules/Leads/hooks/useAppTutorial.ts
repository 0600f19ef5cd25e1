import { useCallback, useEffect } from 'react';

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
  onFinishTutorial?: () => void;
  tutorial: TutorialConfig | undefined;
  tutorialKey: StorageKey;
  eventGroup?: string;
};

/** Opens "UserTutorial" once per device and key: at first show, or once `conditionToRun` holds. */
export function useAppTutorial({
  autoShow = true,
  conditionToRun,
  enabled = true,
  onFinishTutorial,
  tutorial,
  tutorialKey,
  eventGroup,
}: AppTutorialInput) {
  const navigation = useAppNavigation();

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
      navigation.navigate(AppRoutes.UserTutorial, { tutorial, onFinishTutorial, eventGroup });
      void Storage.setAsync(tutorialKey, new Date().toISOString());
    } finally {
      isTutorialOpening = false;
    }
  }, [enabled, tutorial, tutorialKey, onFinishTutorial, eventGroup, navigation]);

  const shouldRun = autoShow || Boolean(conditionToRun);
  useEffect(() => {
    if (shouldRun) void checkAndShowTutorial();
  }, [shouldRun, checkAndShowTutorial]);

  return { checkAndShowTutorial };
}
