/*
 * Decides after a hire which rating prompt to show, and records the answer. `showModal` reads the
 * stored record, lets `reviewPromptFor` choose, and either opens the own modal or asks the
 * platform. The handlers then report the answer and write the record that steers the next call: a
 * time allows the platform prompt later, null ends all prompts.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { appReviewModal } from '@/featureFlags';
import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { storeReview } from '@/platform/storeReview';
import { Storage, StorageKeys } from '@/storage';

import { reviewPromptFor } from '../model/appFeedbackReviewRules';

const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsTrackEvent(AnalyticsGroup.APP_REVIEW, event, { platform: Platform.OS, ...properties });

/**
 * The write is not awaited, so callers go on at once.
 */
const remember = (lastAttempt: number | null) => void Storage.setValueAsync(StorageKeys.APP_REVIEW_MODAL, { isShown: true, lastAttempt });

/**
 * The rating prompt after a hire. The rating and comment leave the phone only in the events; a
 * turned-down modal is never shown again, a 5-star one leads to the platform's prompt later.
 */
export function useAppFeedbackReview() {
  // Flag values override the defaults field by field; a missing flag leaves the defaults whole.
  const config = { ...appReviewModal, ...(useFeatureFlags().app_review_modal ?? {}) };
  const [isModalVisible, setIsModalVisible] = useState(false);

  const nativePrompt = async () => {
    // Stored before the availability check, so an unavailable or failing platform also waits out
    // the full period.
    remember(Date.now());
    if (!(await storeReview.isAvailable())) {
      track(AnalyticsEvent.APP_REVIEW_REAL_MODAL_REVIEW_DISABLED);
      return;
    }
    try {
      await storeReview.requestReview();
      track(AnalyticsEvent.APP_REVIEW_REAL_MODAL_ATTEMPTED_TO_BE_SHOWN);
    } catch (error) {
      // An Error's `message` is not enumerable and would stringify to `{}`, so it is copied into a
      // plain object first.
      track(AnalyticsEvent.APP_REVIEW_REAL_MODAL_ERROR, { error: JSON.stringify(error instanceof Error ? { message: error.message } : error) });
    }
  };

  const showModal = async () => {
    if (config.enabled !== true) return;
    const record = await Storage.getValueAsync(StorageKeys.APP_REVIEW_MODAL);
    const prompt = reviewPromptFor(record, config.amountOfDays, Date.now());
    if (prompt === 'own-modal') {
      track(AnalyticsEvent.APP_REVIEW_FAKE_MODAL_SHOWN);
      // Nothing is stored yet: until an answer writes the record, the next `showModal` opens this
      // modal again.
      setIsModalVisible(true);
    } else if (prompt === 'native') {
      await nativePrompt();
    }
  };

  const decline = () => {
    remember(null);
    setIsModalVisible(false);
  };

  return {
    isModalVisible,
    showModal,
    handleNotNowPressed: () => {
      track(AnalyticsEvent.APP_REVIEW_FAKE_MODAL_NOT_NOW_PRESSED);
      decline();
    },
    handleDismiss: (rating: number, comment: string) => {
      track(AnalyticsEvent.APP_REVIEW_FAKE_MODAL_DISMISS_PRESSED, { rating, comment });
      decline();
    },
    handleRatingConfirm: (rating: number) => {
      track(AnalyticsEvent.APP_REVIEW_FAKE_MODAL_RATING_CONFIRM, { rating });
      // A lower rating keeps the modal open for its comment, and dismiss or submit then writes the
      // record.
      if (rating !== 5) return;
      remember(Date.now());
      setIsModalVisible(false);
    },
    handleSubmit: (rating: number, comment: string) => {
      if (comment !== '') track(AnalyticsEvent.APP_REVIEW_FAKE_MODAL_COMMENT_CONFIRM, { comment });
      track(AnalyticsEvent.APP_REVIEW_FAKE_MODAL_SUBMIT_BUTTON_PRESSED, { rating, comment });
      decline();
    },
  };
}
