/*
 * Declares what the card needs from its owner: visibility and one callback per answer, then the
 * state and handlers added for the platform looks.
 */
import { type ReviewCardState } from '../model/starRules';

export type AppFeedbackReviewModalProps = {
  visible: boolean;
  onNotNowPressed: () => void;
  /**
   * Reports a rating without a comment; the hook closes the modal here only for a five.
   */
  onRatingConfirm: (rating: number) => void;
  onDismiss: (rating: number, comment: string) => void;
  onSubmit: (rating: number, comment: string) => void;
};

/** What the card's one state hands to each platform's look. */
export type ReviewCardViewProps = AppFeedbackReviewModalProps & {
  card: ReviewCardState;
  comment: string;
  onChangeComment: (text: string | null) => void;
  onStar: (n: number) => void;
};
