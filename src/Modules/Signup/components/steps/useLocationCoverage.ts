/*
 * Works out from the chosen service which coverage choices to offer, and records the ones made.
 * The service and the remote setting come from the store; the distance mode is kept locally and
 * also dispatched as the location type. While the step is active it reports the view and the
 * options offered, and each choice is reported before it is stored.
 */
import { useEffect, useState } from 'react';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { LocationTypes, signupLocationRemoteSet, signupLocationTypeSet, type LocationType } from '@/Modules/Signup/thunks/signupActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;
const organic = 'organic-seller-signup';

/**
 * The area the seller covers, as the chosen service allows it: by distance or nationwide, and leads served
 * remotely; with the events of the choices shown and made.
 */
export function useLocationCoverage(active: boolean) {
  const dispatch = useAppDispatch();
  const service = useAppSelector((state) => state.signup.service);
  const remote = useAppSelector((state) => state.signup.remote);
  const [isDistanceMode, setIsDistanceMode] = useState(true);

  // False, not undefined, stands for no service, and is sent as such in the events.
  const categoryId: number | false = service?.id ?? false;
  const isNationwideService = service?.is_nationwide === 1;
  // The toggle needs a service that is remote but not nationwide: 0 and 1 offer it, 1 and 1 do
  // not, although `servesRemotely` is then still true. Without a service both comparisons fail.
  const offersRemote = service?.is_nationwide === 0 && service?.is_remote === 1;

  // An inactive step reports nothing. The events go out when it becomes active, and again if the
  // service changes while it is.
  useEffect(() => {
    if (!active) return;
    analyticsTrackEvent(organic, 'Enter location - view', { category_id: categoryId });
    if (offersRemote) analyticsTrackEvent(organic, 'Enter location - view remote toggle', { category_id: categoryId });
    if (isNationwideService) analyticsTrackEvent(organic, 'Enter location - view nationwide', { category_id: categoryId });
    // Once per activation and per chosen service.
  }, [active, service]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLocationType = (type: LocationType) => {
    analyticsTrackEvent(
      flow,
      type === LocationTypes.distance
        ? AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_ENABLE_DISTANCE_SELECTED
        : AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_ENABLE_NATIONWIDE_SELECTED,
      { category_id: categoryId },
    );
    // The type's own text ends the event name, so changing a `LocationTypes` value also renames
    // the event.
    analyticsTrackEvent(organic, `Enter location - enable ${type}`, { category_id: categoryId });
    setIsDistanceMode(type === LocationTypes.distance);
    dispatch(signupLocationTypeSet({ locationType: type }));
  };

  const onRemote = () => {
    // Anything except 0 counts as on, as in the returned `isRemoteOn`. From 1, a press reports
    // disabled and stores 0; the next press reports enabled and stores 1.
    const isOn = remote !== 0;
    analyticsTrackEvent(flow, isOn ? AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_REMOTE_DISABLED : AnalyticsEvent.APP_SIGNUP_LOCATIONS_SCREEN_REMOTE_ENABLED, {
      category_id: categoryId,
    });
    analyticsTrackEvent(organic, `Enter location - ${isOn ? 'disable' : 'enable'} remote`, { category_id: categoryId });
    dispatch(signupLocationRemoteSet({ remote: isOn ? 0 : 1 }));
  };

  return {
    categoryId,
    isNationwideService,
    offersRemote,
    isRemoteOn: remote !== 0,
    servesRemotely: service?.is_remote === 1,
    isDistanceMode,
    onLocationType,
    onRemote,
  };
}
