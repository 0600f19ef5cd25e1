import { isiOS } from '@/platform/platformFlags';

import { AppFeedbackReviewModalAndroid } from './AppFeedbackReviewModalAndroid';
import { AppFeedbackReviewModalIOS } from './AppFeedbackReviewModalIOS';

/**
 * The app's own five-star review card, shown from a response marked hired. It decides nothing:
 * every tap goes to the caller, which owns `visible`. The variant is chosen once, by platform.
 */
export const AppFeedbackReviewModal = isiOS ? AppFeedbackReviewModalIOS : AppFeedbackReviewModalAndroid;

export default AppFeedbackReviewModal;
