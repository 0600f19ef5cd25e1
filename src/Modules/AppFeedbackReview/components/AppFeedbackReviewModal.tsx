import { useState } from 'react';

import { isiOS } from '@/platform/platformFlags';

import { AndroidReviewCard } from './AndroidReviewCard';
import { IOSReviewCard } from './IOSReviewCard';
import { pressStarAndroid, pressStarIOS, type ReviewCardState } from '../model/starRules';
import { type AppFeedbackReviewModalProps } from './types';

export type ReviewCardVariant = 'ios' | 'android';

const LOOKS = {
  ios: { pressStar: pressStarIOS, Card: IOSReviewCard },
  android: { pressStar: pressStarAndroid, Card: AndroidReviewCard },
} as const;

/**
 * The app's own five-star review card, shown from a response marked hired. It decides nothing:
 * every tap goes to the caller, which owns `visible`. One state for both platforms; the platform
 * (chosen once) gives the star rule, the frame and the texts.
 */
export function AppFeedbackReviewModal({ variant = isiOS ? 'ios' : 'android', ...props }: AppFeedbackReviewModalProps & { variant?: ReviewCardVariant }) {
  const { pressStar, Card } = LOOKS[variant];
  const [card, setCard] = useState<ReviewCardState>({ isFeedbackShown: false, rating: 0 });
  const [comment, setComment] = useState('');

  const onStar = (n: number) => {
    const { next, confirmed } = pressStar(card, n);
    setCard(next);
    if (confirmed !== null) props.onRatingConfirm(confirmed);
  };

  return <Card {...props} card={card} comment={comment} onChangeComment={(text) => setComment(text ?? '')} onStar={onStar} />;
}
