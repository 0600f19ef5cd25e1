/*
 * Holds the state of one question's checklist and saves it as the seller presses. The route names
 * a service and a question, both looked up in the cached services list, and the stored answers
 * seed a local map. A press computes the next map, shows it at once and passes the service's whole
 * filter to a delayed save. Analytics events mark the view, each accepted change and a successful
 * save.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { analyticsTrackEvent } from '@/analytics';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';

import { useTrailingSave } from '../../hooks/useTrailingSave';
import { LEAD_PREFERENCES, type ServiceFilterData, useSellerServiceFilterMutation, useSellerServicesQuery } from '../../queries/sellerQueries';
import { type AnswerMap, filterData, isOptionChecked, pressOption } from './questionOptionsModel';

const SAVE_DELAY_MS = 1000;

export function useQuestionOptionsScreen() {
  const navigation = useAppNavigation();
  // Opened without its service (a bad link), nothing matches and the screen says so.
  const params = useAppRoute<'LeadSettingsServiceDetailsQuestion'>().params;
  // A missing id becomes NaN, which equals nothing, so `find` returns undefined.
  const serviceId = Number(params?.serviceId);
  const questionName = params?.questionName ?? '';
  const services = useSellerServicesQuery();
  const service = services.data?.find((s) => s.id === serviceId);
  const question = service?.questions.find((q) => q.name === questionName);
  const categoryId = service?.category.id;
  const filter = useSellerServiceFilterMutation();

  const [map, setMap] = useState<AnswerMap | undefined>(undefined);
  // Undefined when the question has no stored filter; the map then stays undefined and every
  // option shows checked until the first press.
  const stored = service?.filters[questionName];
  // The stored answers seed the checklist once; after that the screen keeps its own.
  if (map === undefined && stored !== undefined) setMap(stored);

  useLayoutEffect(() => {
    if (service) navigation.setOptions({ title: service.category.name, headerTitle: service.category.name });
  }, [navigation, service]);

  // On every focus, and again when the record changes while the screen has it.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) analyticsTrackEvent(LEAD_PREFERENCES, 'question options - view', { categoryId, questionName });
  }, [isFocused, categoryId, questionName]);

  useEffect(() => {
    if (filter.isSuccess && service && question) {
      analyticsTrackEvent(LEAD_PREFERENCES, 'question options - apply filter change - success', { categoryId, questionName });
    }
    // Once each time the save's success state turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter.isSuccess]);

  // Each input carries the complete filter and not just the change, so a later save does not
  // depend on an earlier one having been sent.
  const save = useTrailingSave((input: { cid: number; data: ServiceFilterData }) => filter.mutate(input), SAVE_DELAY_MS);

  const press = (optionId: string | number) => {
    // Null means the press would leave no answer checked: neither the map nor the server is
    // touched.
    const next = pressOption(map, question, optionId);
    if (next === null) return;
    setMap(next);
    // `next` is passed on directly because `map` in this closure still holds the value from before
    // the press.
    if (service && question && Object.keys(next).length > 0) {
      save({ cid: service.id, data: filterData(service, question.name, next) });
      analyticsTrackEvent(LEAD_PREFERENCES, 'question options - apply filter change', { categoryId, questionName, optionId });
    }
  };

  return {
    isLoading: services.isLoading,
    failed: services.isError && services.data === undefined,
    retry: () => void services.refetch(),
    question,
    options: question?.options.map((o) => ({ ...o, checked: isOptionChecked(map, o.id) })) ?? [],
    press,
  };
}
