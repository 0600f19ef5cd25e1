import { AppFeedback, AppReviewModal } from '@/Modules/AppFeedback';
import { RateAppModal } from '@/Modules/RateApp';
import { useAppSelector } from '@/store/hooks';

/**
 * The app-level prompts: the rate-app modal and the store-review prompt are always mounted, the
 * review modal only while the store says it is visible. Loaded through `AppPrompts`.
 */
export default function AppPromptViews() {
  const isReviewModalVisible = useAppSelector((state) => state.reviewModal.visible);
  return (
    <>
      <RateAppModal />
      <AppFeedback />
      {isReviewModalVisible ? <AppReviewModal /> : null}
    </>
  );
}
