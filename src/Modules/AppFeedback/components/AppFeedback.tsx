import { useEffect } from 'react';

import { Storage, StorageKeys } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isReviewPromptDue, localDayText, REVIEW_PROMPT_DELAY_MS } from '../model/appFeedbackRules';
import { appFeedbackLoad, setReviewModalVisible } from '../thunks/appFeedbackThunks';

/**
 * Decides when the store-review prompt opens; renders nothing. Each token (a sign-in, a refresh)
 * starts one check, which a token change or unmounting cancels, also while its request is out.
 */
export function AppFeedback() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    if (!token) return undefined;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const ask = async () => {
      timer = null;
      const result = await dispatch(appFeedbackLoad());
      if (!isCurrent || result.status !== true || result.canTarget !== true) return;
      void Storage.setAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW, localDayText(new Date()));
      dispatch(setReviewModalVisible({ visible: true }));
    };

    void Storage.getAsync(StorageKeys.LAST_REVIEW_MODAL_SHOW).then((lastShown) => {
      if (!isCurrent || !isReviewPromptDue(lastShown, new Date())) return;
      timer = setTimeout(() => void ask(), REVIEW_PROMPT_DELAY_MS);
    });

    return () => {
      isCurrent = false;
      if (timer) clearTimeout(timer);
    };
  }, [token, dispatch]);

  return null;
}
