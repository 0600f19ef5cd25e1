/*
 * Holds the state and actions of the screen for one service. The record is found by route id in
 * the services list, and its locations seed a local selection that presses then change. Each press
 * updates the checklist first and hands the full list of ids to a delayed save. The remaining
 * actions navigate, open the suggestion page or ask for the service's removal.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { analyticsTrackEvent } from '@/analytics';
import { Config } from '@/config';
import { AppRoutes } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { useInAppBrowserLoggedIn } from '@/navigation/links/useInAppBrowserLoggedIn';

import { useAskRemoveService } from '../../hooks/useAskRemoveService';
import { useTrailingSave } from '../../hooks/useTrailingSave';
import { LEAD_PREFERENCES, useSellerLocationsQuery, useSellerServiceRemapLocationsMutation, useSellerServicesQuery } from '../../queries/sellerQueries';
import { shownQuestions, suggestQuestionUrl, toggleLocation } from './serviceDetailsModel';

const REMAP_DELAY_MS = 1000;

export function useServiceDetailsScreen() {
  const navigation = useAppNavigation();
  // `Number` lets an id that arrives as text, such as "42", match the numeric record id; a missing
  // one becomes NaN and matches nothing.
  const serviceId = Number(useAppRoute<'LeadSettingsServiceDetails'>().params?.serviceId);
  const services = useSellerServicesQuery();
  const locations = useSellerLocationsQuery();
  const service = services.data?.find((s) => s.id === serviceId);
  const categoryId = service?.category.id;
  const askRemoveService = useAskRemoveService();
  const remap = useSellerServiceRemapLocationsMutation();
  const { openInAppBrowserLoggedIn } = useInAppBrowserLoggedIn();

  // The checklist follows the server whenever the number of the service's locations changes.
  const [selection, setSelection] = useState<number[] | undefined>(undefined);
  // The location count last copied from the server. Setting state during render is allowed here
  // because the guard turns false once the count is recorded; without it the component would
  // render forever. Say the server holds 3 locations and one is unticked: the selection has 2 ids
  // while this stays 3, and when the list returns with 2 the selection is copied again.
  const [seenCount, setSeenCount] = useState<number | undefined>(undefined);
  const serverCount = service?.locations.length;
  if (service && serverCount !== seenCount) {
    setSeenCount(serverCount);
    setSelection(service.locations.map((l) => l.id));
  }

  useLayoutEffect(() => {
    if (service) navigation.setOptions({ title: service.category.name, headerTitle: service.category.name });
  }, [navigation, service]);

  // On every focus, and again when the record changes while the screen has it.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) analyticsTrackEvent(LEAD_PREFERENCES, 'filter questions - view', { categoryId });
  }, [isFocused, categoryId]);

  // `lids` is the whole selection after the press, so the last input alone describes the wanted
  // state.
  const saveLocations = useTrailingSave((input: { sid: number; lids: number[] }) => remap.mutate(input), REMAP_DELAY_MS);

  // The new list is kept in `next` because `selection` does not change until the next render.
  const pressLocation = (id: number) => {
    const next = toggleLocation(selection, id);
    setSelection(next);
    if (service) saveLocations({ sid: service.id, lids: next });
  };

  const openQuestion = (questionName: string) => {
    if (!service) return;
    navigation.navigate(AppRoutes.LeadSettingsServiceDetailsQuestion, { serviceId: service.id, questionName });
    analyticsTrackEvent(LEAD_PREFERENCES, 'select question', { categoryId, questionName });
  };

  const suggestQuestion = () => {
    // Category ids are compared with undefined and not tested for truthiness, so an id of 0 would
    // still open the page.
    if (categoryId === undefined) return;
    openInAppBrowserLoggedIn(suggestQuestionUrl(Config.WEB, categoryId));
    analyticsTrackEvent(LEAD_PREFERENCES, 'filter questions - suggest a question', { categoryId });
  };

  // Once the service is removed this screen has no record to show, so it goes back.
  const askRemove = () => {
    if (service) askRemoveService(service, { onRemoved: () => navigation.goBack() });
  };

  return {
    service,
    servicesLoading: services.isLoading,
    failed: (services.isError && services.data === undefined) || (locations.isError && locations.data === undefined),
    retry: () => {
      void services.refetch();
      void locations.refetch();
    },
    questions: service ? shownQuestions(service) : [],
    locations: locations.data,
    locationsLoading: locations.isLoading,
    selection: selection ?? [],
    pressLocation,
    openQuestion,
    suggestQuestion,
    askRemove,
    // With a service loaded its id goes along to the add screen; otherwise the route opens without
    // params.
    addLocation: () => navigation.navigate(AppRoutes.AddLocation, service ? { serviceId: service.id } : undefined),
  };
}
