/*
 * Joins the hooks for place search, area options, shape computing, services, saving and the header
 * into one object of values and handlers for the define-location screen. A chosen place or option
 * leads to computeShape, and the resulting currentShape feeds both the preview and the submit. The
 * selected place is held here because the hooks for shape, header and saving all depend on it. An
 * edited record starts as the selection without coordinates, so it must first be found by a name
 * search before it can be previewed or sent.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { analyticsTrackEvent } from '@/analytics';
import { countryMapImageUrl, getGoogleMapsKey } from '@/config/countries';
import { locationShapeReset } from '@/Modules/Locations';
import { useAppRoute } from '@/navigation/hooks';
import { staticMap } from '@/platform/staticMap';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { LEAD_PREFERENCES } from '../../queries/sellerQueries';
import { userServicesLoad } from '../../thunks/servicesActions';
import {
  fieldEventName,
  hasCoordinates,
  locationKindOf,
  type Option,
  type PlaceChoice,
  previewQuery,
  type Selected,
  serviceIdsToSend,
  shapeKey,
  type ShapeValues,
} from './defineLocationModel';
import { useDefineLocationHeader } from './useDefineLocationHeader';
import { useLocationServices } from './useLocationServices';
import { useLocationShape } from './useLocationShape';
import { usePlaceSearch } from './usePlaceSearch';
import { useShapeOptions } from './useShapeOptions';
import { useSubmitLocation } from './useSubmitLocation';

/** Adds a location, or edits one: the place, its area and the services it serves. */
export function useDefineLocationScreen() {
  const dispatch = useAppDispatch();
  const params = useAppRoute<'DefineLocation'>().params;
  // Read once through the state initializer, so the record, service and kind stay those the screen
  // was opened with. A name of 'Travel time' gives the travel-time kind, and another or missing
  // name gives distance.
  const [{ edited, forServiceId, kind }] = useState(() => ({ edited: params?.location, forServiceId: params?.serviceId, kind: locationKindOf(params?.name) }));
  const mode = edited ? 'edit' : 'add';

  const servicesRequested = useAppSelector((state) => state.services.requested);
  const countryId = useAppSelector((state) => state.self.seller?.country_id ?? 0);
  const screenWidth = useAppSelector((state) => state.dimensions.fullScreenWidth);

  const [selected, setSelected] = useState<Selected | null>(edited ?? null);
  // An edited record with a locationName yields undefined, since its type tells the kind of area
  // ('radius' or 'travel-time') and not the kind of place.
  const placeType =
    selected && 'type' in selected && typeof selected.type === 'string' && !('locationName' in selected && selected.locationName) ? selected.type : undefined;
  const track = (event: string) => analyticsTrackEvent(LEAD_PREFERENCES, event, { locationType: placeType });

  const place = usePlaceSearch(edited?.locationName ?? '');
  const options = useShapeOptions(edited);
  const { values } = options;
  // The record itself lacks lat and lng, so null is passed until a real place is selected.
  const { currentKey, currentShape, computing, computeShape } = useLocationShape(kind, hasCoordinates(selected) ? selected : null, values);
  const services = useLocationServices(edited, forServiceId, () => track(`${mode} location - change services`));
  useDefineLocationHeader({ title: params?.name, edited, placeName: selected?.name ?? selected?.locationName, track });

  useEffect(() => {
    // Nothing left by another place or visit is taken for this one.
    dispatch(locationShapeReset());
    // A list already requested elsewhere in the app is not loaded again.
    if (!servicesRequested) void dispatch(userServicesLoad());
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) analyticsTrackEvent(LEAD_PREFERENCES, `${mode} location - view`);
  }, [isFocused, mode]);

  /** A place is selected once its area has been worked out (or has failed to be). */
  const choosePlace = async (chosen: PlaceChoice, next: ShapeValues = values) => {
    // Choosing the current place again costs no request while its shape is at hand. If the shape
    // is absent, for instance after a failed attempt, the same choice tries again. Ids are
    // compared as text, so 12 and '12' count as the same place.
    const same = hasCoordinates(selected) && String(selected.id) === String(chosen.id) && shapeKey(kind, chosen, next) === currentKey && currentShape;
    if (same) return;
    await computeShape(chosen, next);
    setSelected(chosen);
    place.setSearch(chosen.name);
    place.setOpen(false);
  };

  // Editing: the record's place is searched again by name, to learn where it is.
  const started = useRef(false);
  // The ref keeps this to one search even when React runs mount effects twice, as StrictMode does
  // in development.
  useEffect(() => {
    if (!edited || started.current) return;
    started.current = true;
    if (edited.locationName.length < 2) return;
    void (async () => {
      // The suggestions wait for the seller to come to the field.
      const reply = await place.runSearch(edited.locationName, { openPanel: false });
      const found = reply.status && Array.isArray(reply.data) ? reply.data : [];
      // The record's locationId picks the matching result; when none matches, the first result is
      // used, and an empty reply leaves the record selected without coordinates.
      const editedPlace = found.find((p) => String(p.id) === String(edited.locationId)) ?? found[0];
      if (!editedPlace) return;
      // Selected before the shape is ready, unlike in choosePlace, so canSubmit stays false until
      // the area arrives.
      setSelected(editedPlace);
      await computeShape(editedPlace, values);
    })();
    // Once, for the edited record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseOption = (option: Option<string | number>) => {
    const change = options.choose(option);
    if (!change) return;
    track(`${mode} location - change ${fieldEventName(change.field)}`);
    // The new values are passed on directly because `values` still holds the old ones in this
    // render. Without a located place nothing is computed yet; choosePlace later uses the values
    // of its own render.
    if (hasCoordinates(selected)) void computeShape(selected, change.next);
  };

  const submit = useSubmitLocation({
    kind,
    edited,
    mode,
    track,
    // The place, its area and the values as they are when the seller presses the button.
    ready: computing === 0,
    place: hasCoordinates(selected) ? selected : null,
    shape: currentShape,
    values,
    // An empty choice stands for all services: with store services 4 and 9 and nothing picked, the
    // ids are [4, 9].
    serviceIds: () => serviceIdsToSend(services.services, services.storeServices),
    onSaved: () => {
      setSelected(null);
      place.setSearch('');
    },
  });

  // One size serves both the image request and previewAspect, which keeps the picture and its card
  // in the same proportion.
  const previewSize = staticMap.sizeFor(screenWidth);
  const previewUri =
    hasCoordinates(selected) && currentShape && typeof currentShape.formated === 'string'
      ? staticMap.imageUrl(previewQuery(selected, currentShape.formated, previewSize, getGoogleMapsKey()))
      : countryMapImageUrl(countryId, screenWidth);

  return {
    mode,
    kind,
    search: place.search,
    onChangeSearch: place.onChangeSearch,
    onSearchFocus: () => place.setOpen(true),
    closeSuggestions: () => place.setOpen(false),
    suggestionsVisible: place.suggestionsVisible,
    suggestions: place.suggestions,
    choosePlace: (chosen: PlaceChoice) => void choosePlace(chosen),
    previewUri,
    previewLoading: computing > 0,
    previewTall: screenWidth > 500,
    /** The picture's width over its height: its card takes that shape, so the picture fills it. */
    previewAspect: previewSize.width / previewSize.height,
    distanceLabel: options.distanceLabel,
    travelTimeLabel: options.travelTimeLabel,
    travellingByLabel: options.travellingByLabel,
    servicesLabel: services.servicesLabel,
    openPopup: options.openPopup,
    popup: options.popup,
    popupOptions: options.popupOptions,
    popupSelected: options.popupSelected,
    closePopup: options.closePopup,
    chooseOption,
    servicesPopup: services.servicesPopup,
    openServices: services.openServices,
    closeServices: services.closeServices,
    serviceOptions: services.serviceOptions,
    serviceSelected: services.serviceSelected,
    pressService: services.pressService,
    submitLabel: edited ? 'Update location' : 'Add location',
    canSubmit: hasCoordinates(selected) && currentShape !== null && computing === 0,
    submit: () => void submit(),
  };
}
