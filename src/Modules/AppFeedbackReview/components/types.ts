export type AppFeedbackReviewModalProps = {
  visible: boolean;
  onNotNowPressed: () => void;
  onRatingConfirm: (rating: number) => void;
  onDismiss: (rating: number, comment: string) => void;
  onSubmit: (rating: number, comment: string) => void;
};
