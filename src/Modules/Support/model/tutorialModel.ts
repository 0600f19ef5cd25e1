import { AnalyticsGroup } from '@/analytics';
import { type TutorialConfig } from '@/featureFlags';
import { isRecord } from '@/platform/isRecord';

export type TutorialInput = { tutorial?: unknown; onFinishTutorial?: unknown; eventGroup?: unknown; finishRoute?: unknown };

export type ResolvedTutorial = {
  tutorial: TutorialConfig | undefined;
  onFinishTutorial: (() => void) | undefined;
  /** The route that takes the tutorial's place when it finishes; a route param, so it survives a reload. */
  finishRoute: string | undefined;
  eventGroup: string;
};

function isTutorial(value: unknown): value is TutorialConfig {
  return isRecord(value);
}

/**
 * Route parameters first, then the properties; the event group and the finish route come from the
 * route only, the finish action from the properties only (a function is no route param).
 */
export function resolveTutorial(params: TutorialInput | undefined, props: TutorialInput): ResolvedTutorial {
  const tutorial = isTutorial(params?.tutorial) ? params.tutorial : isTutorial(props.tutorial) ? props.tutorial : undefined;
  const finish = typeof props.onFinishTutorial === 'function' ? (props.onFinishTutorial as () => void) : undefined;
  const finishRoute = typeof params?.finishRoute === 'string' && params.finishRoute !== '' ? params.finishRoute : undefined;
  const eventGroup = typeof params?.eventGroup === 'string' && params.eventGroup !== '' ? params.eventGroup : AnalyticsGroup.APP_START_TUTORIAL;
  return { tutorial, onFinishTutorial: finish, finishRoute, eventGroup };
}

export function pageCount(tutorial: TutorialConfig): number {
  return Array.isArray(tutorial.pages) ? tutorial.pages.length : 0;
}

export function isLastPage(index: number, count: number): boolean {
  return index + 1 >= count;
}

/** The page a swipe came to rest on: the nearest page, so a sub-pixel offset never skips one. */
export function pageIndexForOffset(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  const index = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

/** The main button's label: the tutorial's own on the last page, else "Continue". */
export function mainButtonLabel(tutorial: TutorialConfig, index: number): string {
  return isLastPage(index, pageCount(tutorial)) && tutorial.finishButton ? tutorial.finishButton : 'Continue';
}
