import { useAppSelector } from '@/store/hooks';

/**
 * Mount point of the app-level prompts: the rate-app modal and the store-review prompt are always
 * mounted here, the review modal only while the store says it is visible. The prompts' own modules
 * plug in here; until they do this renders nothing.
 */
export function AppPrompts() {
  const isReviewModalVisible = useAppSelector((state) => state.reviewModal.visible);
  void isReviewModalVisible;
  return null;
}
