import { useAppRoute } from '@/navigation/hooks';

import { EnquiriesQuestions } from './EnquiriesQuestions';

/** The edit-service route: the questions of one service, opened from the enquiries settings. */
export function EnquiriesQuestionsScreen() {
  const params = useAppRoute<'EnquiriesQuestions'>().params ?? {};
  return <EnquiriesQuestions {...params} />;
}
