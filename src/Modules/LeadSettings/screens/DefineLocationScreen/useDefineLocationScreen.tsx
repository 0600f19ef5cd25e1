/*
 * Runs the screen that adds or edits a seller's location: it searches for places, computes the
 * area around the chosen one, and saves or removes the record. Each computed shape is stored under
 * a key made from its place and values, and only a shape whose key equals the current one is
 * previewed or submitted. Picking a place or an option therefore starts a new computation, and
 * submitting waits until none is running. An edited record has no coordinates of its own, so its
 * name is searched on opening to find the place.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { analyticsTrackEvent } from '@/analytics';
import { countryMapImageUrl, getGoogleMapsKey } from '@/config/countries';
import { loadingOverlayStart, loadingOverlayStop, showError, showMessage } from '@/feedback';
import { locationAdd, locationRemove, locationShapeCreate, locationShapeReset, locationsLoad, locationsSearch, locationUpdate } from '@/Modules/Locations';
import { AppRoutes } from '@/navigation/routes';
import { NavigationRight } from '@/navigation/header/NavigationSlots';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { showAppDialog } from '@/platform/appDialog';
import { staticMap } from '@/platform/staticMap';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type LocationShapeRecord } from '@/store/slices/leadRequests';
import { NO_INTERNET_MESSAGE } from '@/store/thunks/offline';
import { type SellerLocationRecord, type SellerServiceRecord, type SignupLocationRecord } from '@/tovu-api';

import { BinButton } from '../../components/BinButton';
import { LEAD_PREFERENCES } from '../../queries/sellerQueries';
import { userServicesLoad } from '../../thunks/servicesActions';
import {
  allServicesOption,
  distanceChoices,
  initialDistance,
  initialServices,
  initialTravellingBy,
  initialTravelTime,
  labelOf,
  locationInput,
  locationKindOf,
  type Option,
  type PlaceChoice,
  previewQuery,
  removeMessage,
  type ServiceChoice,
  serviceIdsToSend,
  servicesFieldLabel,
  shapeKey,
  type ShapeValues,
  toggleService,
  travellingByOptions,
  travelTimeChoices,
} from './defineLocationModel';

/**
 * The name is both the header title and what decides the kind of area. A location means editing; a
 * service preselects that one service when adding.
 */
export type DefineLocationParams = { name?: string; location?: SellerLocationRecord; service?: SellerServiceRecord } | undefined;

type Field = 'distance' | 'travelTime' | 'travelBy';
/** The place being defined: a search suggestion, or at first the edited record itself. */
type Selected = (PlaceChoice & { locationName?: undefined }) | (SellerLocationRecord & { lat?: undefined; lng?: undefined; name?: undefined });

/**
 * Tests for numbers and not for truthiness, so a place at latitude 0 or longitude 0 still counts.
 * An edited record fails the test, which keeps it out of the shape, preview and submit steps.
 */
const hasCoordinates = (place: Selected | null): place is PlaceChoice & { locationName?: undefined } =>
  !!place && typeof place.lat === 'number' && typeof place.lng === 'number';

export function useDefineLocationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useAppRoute().params as DefineLocationParams;
  // The initializer runs on the first render alone, so later renders keep the same record, kind
  // and option lists. A stored distance of 25 is not among the offered ones and is inserted
  // between 20 and 30, which lets the field show a label for it.
  const [{ edited, forService, kind, distanceOptions, travelTimeOptions }] = useState(() => ({
    edited: params?.location,
    forService: params?.service,
    kind: locationKindOf(params?.name),
    distanceOptions: distanceChoices(params?.location),
    travelTimeOptions: travelTimeChoices(params?.location),
  }));
  const mode = edited ? 'edit' : 'add';

  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const storeServices = useAppSelector((state) => state.services.services);
  const servicesRequested = useAppSelector((state) => state.services.requested);
  const locationsCount = useAppSelector((state) => state.locations.locations.length);
  const countryId = useAppSelector((state) => state.self.seller?.country_id ?? 0);
  const screenWidth = useAppSelector((state) => state.dimensions.fullScreenWidth);

  const [selected, setSelected] = useState<Selected | null>(edited ?? null);
  const [search, setSearch] = useState(edited?.locationName ?? '');
  const [suggestions, setSuggestions] = useState<SignupLocationRecord[]>([]);
  // Starts true because no search is pending; typing sets it to false until a reply arrives.
  const [resultsReady, setResultsReady] = useState(true);
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<ShapeValues>(() => ({
    distance: initialDistance(edited),
    travelTime: initialTravelTime(edited),
    travellingBy: initialTravellingBy(edited),
  }));
  // An empty array means all services, not none; the label, the popup and the sent ids all read it
  // that way.
  const [services, setServices] = useState<ServiceChoice[]>(() => initialServices(edited, forService, storeServices));
  const [seenServices, setSeenServices] = useState(storeServices);
  // The store's list may arrive after the first render, and a record's services can be matched to
  // names and ids only through it. Setting state while rendering makes React render again at once,
  // and remembering the list first stops this from looping. The picks are then derived anew from
  // the record or the given service.
  if (seenServices !== storeServices) {
    setSeenServices(storeServices);
    setServices(initialServices(edited, forService, storeServices));
  }
  const [popup, setPopup] = useState<Field | null>(null);
  const [servicesPopup, setServicesPopup] = useState(false);
  // The shape is kept with the place and values it was worked out for.
  const [shape, setShape] = useState<{ key: string; data: LocationShapeRecord } | null>(null);
  // A counter and not a flag, because requests can overlap: with two running, the first to finish
  // brings it from 2 to 1 and the screen stays busy.
  const [computing, setComputing] = useState(0);
  // For a record with a locationName this is undefined, as its type describes the area and not the
  // place; events then carry no locationType.
  const placeType =
    selected && 'type' in selected && typeof selected.type === 'string' && !('locationName' in selected && selected.locationName) ? selected.type : undefined;

  // Place 7 at 30 miles gives "distance:7:30". Changing to 50 miles gives "distance:7:50", so the
  // stored shape stops matching and currentShape is null until the new one arrives. Without a
  // located place the key is null and matches nothing.
  const currentKey = shapeKey(kind, hasCoordinates(selected) ? selected : null, values);
  const currentShape = shape && shape.key === currentKey ? shape.data : null;

  useEffect(() => {
    // Nothing left by another place or visit is taken for this one.
    dispatch(locationShapeReset());
    if (!servicesRequested) void dispatch(userServicesLoad());
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFocused = useIsFocused();
  useEffect(() => {
    // Sent on each return of focus as well as on the first view.
    if (isFocused) analyticsTrackEvent(LEAD_PREFERENCES, `${mode} location - view`);
  }, [isFocused, mode]);

  const track = (event: string) => analyticsTrackEvent(LEAD_PREFERENCES, event, { locationType: placeType });

  // A failed search empties the suggestions and, unless openPanel is false, closes the panel. With
  // openPanel false the open state is left as it was. The reply is returned so that the editing
  // effect can look for its place in it.
  const runSearch = async (text: string, { openPanel = true } = {}) => {
    const reply = await dispatch(locationsSearch({ locationSearchTerm: text }));
    setSuggestions(reply.status && Array.isArray(reply.data) ? reply.data : []);
    if (openPanel) setOpen(reply.status === true);
    setResultsReady(true);
    return reply;
  };

  const onChangeSearch = (text: string) => {
    // The field repeats its text when it loses the focus; searching again then would close the
    // suggestions under the pointer that is choosing one.
    if (text === search) return;
    setSearch(text);
    // The old suggestions belong to the previous text, so they are dropped before the new search
    // starts.
    setSuggestions([]);
    setResultsReady(false);
    // A text of one character starts no search; resultsReady stays false and the panel stays
    // hidden.
    if (text.length >= 2) void runSearch(text);
  };

  const computeShape = async (place: PlaceChoice, next: ShapeValues) => {
    // The key is taken before the request from the same place and values that are sent, so a late
    // reply is filed under what it was computed for and not under what is selected by then.
    const key = shapeKey(kind, place, next);
    setComputing((n) => n + 1);
    const result = await dispatch(
      locationShapeCreate({ location: place, distance: next.distance, travelTime: next.travelTime, travellingType: next.travellingBy, locationType: kind }),
    );
    setComputing((n) => n - 1);
    // A failed request leaves the earlier shape stored, but it is used only if its key still
    // matches the selection.
    if (result.status && key) setShape({ key, data: result.data });
    return result;
  };

  /** A place is selected once its area has been worked out (or has failed to be). */
  const choosePlace = async (place: PlaceChoice, next: ShapeValues = values) => {
    // Skips the request when this very place and these values already have their shape. Requiring
    // currentShape lets the seller choose the same place again to retry after a failure.
    const same = hasCoordinates(selected) && String(selected.id) === String(place.id) && shapeKey(kind, place, next) === currentKey && currentShape;
    if (same) return;
    await computeShape(place, next);
    setSelected(place);
    setSearch(place.name);
    setOpen(false);
  };

  // Editing: the record's place is searched again by name, to learn where it is.
  const started = useRef(false);
  useEffect(() => {
    // The ref survives a second run of mount effects, as under StrictMode in development, so the
    // search is made once.
    if (!edited || started.current) return;
    started.current = true;
    // Uses the same two-character minimum as typing. A shorter name leaves the record selected
    // without coordinates until the seller chooses a place.
    if (edited.locationName.length < 2) return;
    void (async () => {
      // The suggestions wait for the seller to come to the field.
      const reply = await runSearch(edited.locationName, { openPanel: false });
      const found = reply.status && Array.isArray(reply.data) ? reply.data : [];
      // Ids are compared as text because one side may be a number and the other a string. Without
      // a match the first result is taken.
      const place = found.find((p) => String(p.id) === String(edited.locationId)) ?? found[0];
      if (!place) return;
      // Set ahead of the shape, so the place is known while its area is computed; the submit
      // button stays disabled meanwhile.
      setSelected(place);
      await computeShape(place, values);
    })();
    // Once, for the edited record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyOption = (field: Field, id: string | number) => {
    setPopup(null);
    const next: ShapeValues =
      field === 'distance'
        ? { ...values, distance: Number(id) }
        : field === 'travelTime'
          ? { ...values, travelTime: Number(id) }
          : { ...values, travellingBy: String(id) };
    // The spread keeps the order of the keys, so equal values give equal text. Picking 30 miles
    // when 30 is set closes the popup but sends no event and no request.
    if (JSON.stringify(next) === JSON.stringify(values)) return;
    setValues(next);
    track(`${mode} location - change ${field === 'distance' ? 'distance' : field === 'travelTime' ? 'travel time' : 'travelling by'}`);
    // Takes `next` because the state set above is not visible in this closure. When no place is
    // located, the new values wait for choosePlace to use them.
    if (hasCoordinates(selected)) void computeShape(selected, next);
  };

  const pressService = (option: Option<string | number>) => {
    // Works on the current state, so quick presses build on one another. "All Services" empties
    // the list and is not tracked.
    setServices((current) => toggleService(current, option));
    if (option.id !== allServicesOption.id) track(`${mode} location - change services`);
  };

  // Checks run from the cheapest state to the network: a running computation returns silently, a
  // missing place or shape shows an error, and being offline shows a message. Only then does the
  // request start.
  const submit = async () => {
    if (computing > 0) return;
    if (!hasCoordinates(selected) || !currentShape) {
      dispatch(showError('No location selected'));
      return;
    }
    // Compared with false strictly, so a connection state that is not yet known does not block the
    // save.
    if (isOnline === false) {
      dispatch(showMessage(NO_INTERNET_MESSAGE));
      return;
    }
    const input = locationInput({
      kind,
      place: selected,
      web: currentShape.web,
      values,
      serviceIds: serviceIdsToSend(services, storeServices),
      editedId: edited?.id,
    });
    track(`${mode} location - submit`);
    dispatch(loadingOverlayStart());
    const result = edited ? await dispatch(locationUpdate(input, { services: true })) : await dispatch(locationAdd(input));
    // The list is reloaded under the overlay, before leaving, so that the screens behind can show
    // the saved location.
    if (result.status) await dispatch(locationsLoad());
    dispatch(loadingOverlayStop());
    // On failure the place, values and services stay as they are, and the seller can submit again.
    if (!result.status) {
      track(`${mode} location - fail`);
      return;
    }
    setSelected(null);
    setSearch('');
    // This track function belongs to the render in which the button was pressed, so the event
    // still carries the place type although the selection was just cleared.
    track(`${mode} location - success`);
    // An edit returns to the lead settings by route; an add takes two screens off the stack.
    if (edited) navigation.popTo(AppRoutes.LeadSettings);
    else navigation.pop(2);
  };

  const askRemove = () => {
    if (!edited) return;
    // A found place has a name and the record a locationName; the last fallback covers a cleared
    // selection.
    const name = selected?.name ?? selected?.locationName ?? edited.locationName;
    track('remove location - select');
    showAppDialog({
      title: 'Remove Location',
      message: removeMessage(locationsCount, name),
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => track('remove location - cancel') },
        {
          text: 'OK',
          onPress: () => {
            // Checked when OK is pressed, using the connection state of the render that opened the
            // dialog.
            if (isOnline === false) {
              dispatch(showMessage(NO_INTERNET_MESSAGE));
              return;
            }
            void (async () => {
              dispatch(loadingOverlayStart());
              const result = await dispatch(locationRemove({ locationId: edited.id }));
              dispatch(loadingOverlayStop());
              // A failed removal keeps the seller on this screen, with the overlay already gone.
              if (!result.status) return;
              navigation.goBack();
              track('remove location - success');
            })();
          },
        },
      ],
    });
  };
  // The header options are set only when the title, record or navigation changes, while askRemove
  // is new on each render. The ref lets the bin reach the latest one, with its current name and
  // count.
  const latestRemove = useRef(askRemove);
  useLayoutEffect(() => {
    latestRemove.current = askRemove;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params?.name ?? '',
      headerTitle: params?.name ?? '',
      headerRight: edited
        ? () => (
            <NavigationRight>
              <BinButton onPress={() => latestRemove.current()} />
            </NavigationRight>
          )
        : undefined,
    });
  }, [navigation, params?.name, edited]);

  // The seller's country map stands in while there is no located place, no matching shape or no
  // outline text.
  const previewUri =
    hasCoordinates(selected) && currentShape && typeof currentShape.formated === 'string'
      ? staticMap.imageUrl(previewQuery(selected, currentShape.formated, staticMap.sizeFor(screenWidth), getGoogleMapsKey()))
      : countryMapImageUrl(countryId, screenWidth);

  // With no popup open, both lines fall through to the travelling-by case.
  const fieldOptions = popup === 'distance' ? distanceOptions : popup === 'travelTime' ? travelTimeOptions : travellingByOptions;
  const fieldValue = popup === 'distance' ? values.distance : popup === 'travelTime' ? values.travelTime : values.travellingBy;

  return {
    mode,
    kind,
    search,
    onChangeSearch,
    // Focus raises the open flag, but the panel also needs a finished search and at least two
    // characters.
    onSearchFocus: () => setOpen(true),
    closeSuggestions: () => setOpen(false),
    suggestionsVisible: resultsReady && open && search.length >= 2,
    suggestions,
    choosePlace: (place: PlaceChoice) => void choosePlace(place),
    previewUri,
    previewLoading: computing > 0,
    previewTall: screenWidth > 500,
    distanceLabel: labelOf(distanceOptions, values.distance),
    travelTimeLabel: labelOf(travelTimeOptions, values.travelTime),
    travellingByLabel: labelOf(travellingByOptions as Option<string>[], values.travellingBy),
    servicesLabel: servicesFieldLabel(services),
    openPopup: setPopup,
    popup,
    popupOptions: fieldOptions as Option<string | number>[],
    popupSelected: (fieldOptions as Option<string | number>[]).find((o) => o.id === fieldValue),
    closePopup: () => setPopup(null),
    // Does nothing when no popup is open, since the popup tells which field the option belongs to.
    chooseOption: (option: Option<string | number>) => popup && applyOption(popup, option.id),
    servicesPopup,
    openServices: () => setServicesPopup(true),
    closeServices: () => setServicesPopup(false),
    serviceOptions: [allServicesOption, ...storeServices.map((s) => ({ id: s.id, value: s.category.name }))] as Option<string | number>[],
    serviceSelected: (services.length === 0 ? [allServicesOption] : services) as Option<string | number>[],
    pressService,
    submitLabel: edited ? 'Update location' : 'Add location',
    canSubmit: hasCoordinates(selected) && currentShape !== null && computing === 0,
    submit: () => void submit(),
  };
}
