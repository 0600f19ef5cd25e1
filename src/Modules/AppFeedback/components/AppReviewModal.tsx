import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showError } from '@/feedback';
import { failedSendText, type RatingAction, sendRatingResults } from '@/Modules/RateApp';
import { inAppReview, storeReviewOptions } from '@/platform/inAppReview';
import { platformName } from '@/platform/platformFlags';
import { useWriteKeys } from '@/query/useWriteKey';
import { useAppDispatch } from '@/store/hooks';

import { type ReviewChoice, ReviewIntroModal } from './ReviewIntroModal';
import { ReviewStarsModal } from './ReviewStarsModal';
import { ReviewSuccessModal } from './ReviewSuccessModal';
import { setReviewModalVisible } from '../thunks/appFeedbackThunks';

// Free-text wire names of this prompt, outside the event tables.
const ReviewPromptEvents = {
  show: 'App Review Modal Show',
  response: 'App Review Modal Response',
  dismiss: 'App Review Modal Dismiss',
} as const;

/** Pauses between the prompt's modals. */
const ReviewPromptTimings = {
  /** From one modal closing to the next opening, and from the thank-you closing to the end. */
  gap: 500,
  /** From a successful send to the thank-you closing (it shows for 3000 ms). */
  thanksCloses: 3500,
} as const;

/**
 * The store-review prompt: intro, then the phone store's review or the star modal, then a thank-you.
 * Mounted only while the store's flag is set; it clears the flag on every way out, and its timers
 * end with it.
 */
export function AppReviewModal() {
  const dispatch = useAppDispatch();
  const keys = useWriteKeys();
  // The flag has just turned true: the intro opens with the prompt.
  const [isIntroVisible, setIntroVisible] = useState(true);
  const [isStarsVisible, setStarsVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const end = useCallback(() => dispatch(setReviewModalVisible({ visible: false })), [dispatch]);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    analyticsTrackEvent(AnalyticsGroup.APP_REVIEW, ReviewPromptEvents.show);
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onIntroSubmit = (choice: ReviewChoice) => {
    analyticsTrackEvent(AnalyticsGroup.APP_REVIEW, ReviewPromptEvents.response, { rating: choice });
    if (choice === 'excellent') {
      void inAppReview.requestReview(storeReviewOptions()).then((isSuccess) => {
        analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, AnalyticsEvent.APP_INSIGHTS_REVIEW_SUCCESS, {
          platform: platformName(),
          status: String(isSuccess),
        });
      });
      setIntroVisible(false);
      end();
      return;
    }
    setIntroVisible(false);
    later(() => setStarsVisible(true), ReviewPromptTimings.gap);
  };

  // The "Dismiss" row and the intro closing itself both end the prompt.
  const onIntroClose = () => {
    analyticsTrackEvent(AnalyticsGroup.APP_REVIEW, ReviewPromptEvents.dismiss);
    setIntroVisible(false);
    end();
  };

  const onStarsSubmit = async (action: RatingAction, stars: number, message: string) => {
    const result = await dispatch(sendRatingResults({ action, stars, message }, keys.for(action)));
    if (!isMounted.current) return;
    if (action === 'cancel') {
      analyticsTrackEvent(AnalyticsGroup.APP_REVIEW, ReviewPromptEvents.dismiss);
      setStarsVisible(false);
      end();
      return;
    }
    if (result.status !== true) {
      // The star modal stays open with what the seller wrote. Refused sends (offline, one already
      // in flight) have said so themselves or need no word.
      const text = failedSendText(result);
      if (text !== null) dispatch(showError(text));
      return;
    }
    setStarsVisible(false);
    later(() => setSuccessVisible(true), ReviewPromptTimings.gap);
    later(() => {
      setSuccessVisible(false);
      later(end, ReviewPromptTimings.gap);
    }, ReviewPromptTimings.thanksCloses);
  };

  const onStarsClose = () => {
    setStarsVisible(false);
    end();
  };

  const onSuccessClose = () => {
    setSuccessVisible(false);
    end();
  };

  return (
    <>
      <ReviewIntroModal visible={isIntroVisible} onClose={onIntroClose} onSubmit={onIntroSubmit} />
      <ReviewStarsModal visible={isStarsVisible} onClose={onStarsClose} onSubmit={(...args) => onStarsSubmit(...args)} />
      <ReviewSuccessModal visible={isSuccessVisible} onClose={onSuccessClose} />
    </>
  );
}
