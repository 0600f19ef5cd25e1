import { showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useAppDispatch } from '@/store/hooks';
import { defaultErrorMessage, type QuestionFilter } from '@/tovu-api';

import { activeAreaIds, enquiryRecordName } from '../../model/leadSettingsModel';
import {
  useEnquiriesCategoriesQuery,
  useEnquiriesLeadSettingsPatch,
  useEnquiriesLeadSettingsPost,
  useEnquiriesLeadSettingsQuery,
  useEnquiriesServiceAreasQuery,
} from '../../queries/setupQueries';

import { EnquiriesQuestions } from './EnquiriesQuestions';

/**
 * The edit-service route: the questions of one service, opened from the enquiries settings with the
 * service's id. It reads the service, its settings and the areas from the settings' own queries (so
 * from the cache when they are in), and saves the answers itself.
 */
export function EnquiriesQuestionsScreen() {
  const { serviceId, settingId, contactMethod, headerTitle, buttonLabel } = useAppRoute<'EnquiriesQuestions'>().params ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const categories = useEnquiriesCategoriesQuery();
  const records = useEnquiriesLeadSettingsQuery();
  const areas = useEnquiriesServiceAreasQuery();
  const create = useEnquiriesLeadSettingsPost();
  const edit = useEnquiriesLeadSettingsPatch();

  const lists = [categories, records, areas];
  const isLoading = lists.some((query) => query.isLoading);
  const isError = lists.some((query) => query.isError);
  const category = categories.data?.find((item) => Number(item.id) === Number(serviceId));
  const record = settingId === undefined ? undefined : records.data?.find((item) => String(item.id) === String(settingId));
  // A service or settings record the lists do not hold (a stale address) is a failure, not an empty page.
  const isMissing = !isLoading && !isError && (!category || (settingId !== undefined && !record));
  const isReady = !isLoading && !isError && !isMissing;

  const save = (filters: QuestionFilter[], done: () => void) => {
    const options = { onSuccess: () => navigation.goBack(), onError: () => dispatch(showError(defaultErrorMessage)), onSettled: done };
    if (!category) return done();
    if (record) {
      const { name, category_id, geographies } = record.attributes;
      edit.mutate({ categoryId: record.id, params: { type: 'marketplace', name, category_id, geography_ids: geographies.map((g) => g.id), filters } }, options);
      return undefined;
    }
    const categoryId = Number(category.id);
    create.mutate(
      { type: 'marketplace', name: enquiryRecordName(categoryId), category_id: categoryId, geography_ids: activeAreaIds(areas.data), filters },
      options,
    );
    return undefined;
  };

  return (
    <EnquiriesQuestions
      // Remounted once the lists are in: the answers are taken once, at the first render.
      key={isReady ? 'ready' : 'waiting'}
      headerTitle={headerTitle}
      buttonLabel={buttonLabel}
      questions={category?.attributes.questions}
      defaultSelectedQuestions={record?.attributes.filters}
      serviceName={category?.attributes.provider_noun}
      serviceId={category ? Number(category.id) : undefined}
      contactMethod={contactMethod}
      onSubmit={save}
      isDataLoading={isLoading}
      error={isError || isMissing ? defaultErrorMessage : ''}
      onRetry={() => {
        for (const query of lists) if (query.isError) void query.refetch();
      }}
    />
  );
}
