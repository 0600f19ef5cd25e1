/*
 * Lets the seller search for a service by name and stores the one picked. The typed text lives in
 * this component, while the chosen service and the search results live in the store. Typing marks
 * the search as loading at once and sends it after a pause; the results then appear as rows under
 * the field. Picking a row stores the service, copies its name into the field and hides the rows,
 * and focusing the field again drops the choice and searches for the text shown. The focus given
 * back after a pick must not count as such a new focus, so the focus handler checks for it first.
 */
import { type ReactNode, useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { Text } from '@/design-system';
import { ContainerBottomList, Loading } from '@/design-system/legacy';
import { Input } from '@/design-system/legacy/inputs';
import { Colors } from '@/design-system/theme';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { Header } from '@/Modules/Signup/components/Header';
import {
  MIN_SEARCH_LENGTH,
  signupLocationRemoteSet,
  signupServiceSet,
  signupServicesSearch,
  signupServiceSuggestedRadiusUpdate,
} from '@/Modules/Signup/thunks/signupActions';
import { SIGNUP_SERVICES_SEARCH_LOADING } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type SignupServiceRecord } from '@/tovu-api';

import { useFieldScroll } from '../../hooks/useFieldScroll';
import { useFocusAfterPick } from '../../hooks/useFocusAfterPick';

/**
 * Counted from the last change: typing "clean" with less than half a second between letters sends
 * one search, not five.
 */
const SERVICE_SEARCH_DEBOUNCE_MS = 500;

export type ServicesProps = { countryCodeId: number | null; Submit: ReactNode };

/**
 * Used both as the visible heading and as the field's accessibility label, so the two stay the
 * same.
 */
const TITLE = 'What service do you provide?';
// The browser's combobox markup (`keyboard/comboboxes.ts` moves through it); React Native's types know none of it.
const web = (props: Record<string, unknown>) => props as ViewProps;

const flow = AnalyticsGroup.APP_SIGNUP_FLOW;

/** Step 0: the seller searches for the service they provide most often and picks it. */
export function Services({ countryCodeId, Submit }: ServicesProps) {
  const dispatch = useAppDispatch();
  const width = useContentWidth();
  const service = useAppSelector((state) => state.signup.service);
  const search = useAppSelector((state) => state.signupServicesSearch);
  // A wizard opened again shows the service chosen before, which the sign-up state has kept.
  const [text, setText] = useState<string | null>(() => (typeof service?.name === 'string' ? service.name : ''));
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref so the pending timer survives renders and can be cancelled by the next change, a
  // pick, a change of country or unmounting.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useFieldScroll(scrollRef, 25);
  const { fieldRef, ...pickFocus } = useFocusAfterPick();
  // Strips characters that `useId` may add, such as colons, leaving a plain suffix for element
  // ids. The title, the field and the result list refer to each other through these ids, and two
  // copies of the step do not clash.
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const titleId = `signup-services-title-${ids}`;
  const resultsId = `signup-services-results-${ids}`;

  // The empty dependency list reports the view once per mount, not on each render.
  useEffect(() => {
    analyticsTrackEvent('organic-seller-signup', 'Enter service - view');
  }, []);

  // Text typed before the country was known (or for another country) is searched again in this
  // one: a search without a country sends nothing, and its spinner would otherwise stay.
  const searchInCountry = useEffectEvent((coid: number) => {
    // As an effect event this reads the latest service and text without being a dependency, so
    // typing does not rerun the effect that calls it. A chosen service or too short a text needs
    // no search.
    if (!service && text && text.length >= MIN_SEARCH_LENGTH) void dispatch(signupServicesSearch({ term: text, coid }));
  });

  // A search scheduled for one country is never sent for another.
  useEffect(() => {
    // On a change of country React first runs the old cleanup, which cancels the pending timer,
    // and then this search for the new country. While the country is null nothing is searched
    // here.
    if (countryCodeId !== null) searchInCountry(countryCodeId);
    return () => {
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [countryCodeId]);

  // The loading state is set before the delay starts, so results of the previous text are not
  // shown under the new one. Each change replaces the pending timer, and the timer keeps the text
  // and country of the render it was made in.
  const onChangeText = (value: string | null) => {
    // The field reports its text once more when editing ends; the same text is no change.
    if (value === text) return;
    // Null is how the field reports that it was cleared; text deleted down to an empty string is
    // not reported as a clear.
    if (value === null) analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_SERVICE_FIELD_CLEARED);
    setText(value);
    dispatch({ type: SIGNUP_SERVICES_SEARCH_LOADING });
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      void dispatch(signupServicesSearch({ term: value, coid: countryCodeId }));
    }, SERVICE_SEARCH_DEBOUNCE_MS);
  };

  // The `isReturning` check has to come first: without it, the focus handed back after a pick
  // would set the service just picked to null. A real focus searches at once, without the typing
  // delay, and drops the chosen service so that the results can show again.
  const onFocus = () => {
    if (pickFocus.isReturning()) return;
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_SERVICE_FIELD_FOCUSED);
    void dispatch(signupServicesSearch({ term: text, coid: countryCodeId }));
    scroll.onFieldFocus('service');
    dispatch(signupServiceSet({ service: null }));
  };

  const onBlur = () => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_SERVICE_FIELD_BLUR);
    scroll.onFieldBlur();
  };

  // Cancels the pending search so that it does not run after the choice, then stores the service
  // and puts its name in the field. Focus is returned last, once the pick is dispatched. A name
  // that is not text leaves the field empty.
  const onPick = (picked: SignupServiceRecord) => {
    analyticsTrackEvent(flow, AnalyticsEvent.APP_SIGNUP_SERVICES_SCREEN_SERVICE_SELECTED, {
      category_id: picked.id,
      category_name: picked.name,
    });
    Keyboard.dismiss();
    if (debounce.current) clearTimeout(debounce.current);
    dispatch(signupServiceSet({ service: picked }));
    setText(typeof picked.name === 'string' ? picked.name : '');
    void dispatch(signupServiceSuggestedRadiusUpdate({ id: picked.id }));
    // The service's own `is_remote` becomes the starting value of the remote choice, which the
    // location step can switch later. Picking a service therefore overwrites an earlier choice.
    dispatch(signupLocationRemoteSet({ remote: picked.is_remote }));
    pickFocus.returnFocus();
  };

  // Has to agree with the branch of `renderServices` that draws the rows: it tells screen readers
  // that the list is open and gives the container its listbox role, which should hold only while
  // there are options inside.
  const hasResults = !service && !!text && text.length >= MIN_SEARCH_LENGTH && search.status !== 'loading' && search.data.length > 0;

  // The order of the checks matters. A chosen service or a short text shows nothing, loading is
  // tested before the data so that older rows stay hidden, and the "No results" text is reached
  // only when a search is not loading and its list is empty.
  const renderServices = () => {
    if (service || !text || text.length < MIN_SEARCH_LENGTH) return null;
    if (search.status === 'loading') return <Loading size="small" style={styles.spinner} testID="signup.services.loading" />;
    if (search.data.length > 0) {
      return search.data.map((match) => (
        <Pressable
          key={String(match.id)}
          role="option"
          // The keys move to a result from the field: the results take no Tab stops of their own.
          {...web({ 'aria-selected': false, tabIndex: -1 })}
          accessibilityLabel={String(match.name ?? '')}
          testID={`signup.services.result.${String(match.id)}`}
          onPress={() => onPick(match)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text size="base" weight="medium" color={Colors.darkBlue500}>
            {String(match.name ?? '')}
          </Text>
        </Pressable>
      ));
    }
    return <Text style={styles.empty}>{`No results for '${text}'`}</Text>;
  };

  // Because taps are handled while the keyboard is open, the first tap on a result picks it.
  return (
    <ScrollView ref={scrollRef} style={{ width }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Header title={TITLE} titleId={titleId} text="Add the service you provide most regularly, you can add more services later." />
      <View onLayout={scroll.onFieldLayout('service')}>
        <Input
          ref={fieldRef}
          testID="signup.services.search"
          placeholder="e.g. Personal Training, House Cleaning"
          maxLength={100}
          clearButtonMode="always"
          value={text ?? ''}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          // A combobox named by the step's title (the placeholder is an example, no name); phones read the label.
          role="combobox"
          accessibilityLabel={TITLE}
          aria-labelledby={titleId}
          aria-expanded={hasResults}
          {...({ 'aria-controls': resultsId, 'aria-autocomplete': 'list' } as object)}
        />
      </View>
      <View style={styles.results} nativeID={resultsId} {...web(hasResults ? { role: 'listbox', 'aria-labelledby': titleId } : {})}>
        {renderServices()}
      </View>
      <ContainerBottomList>{Submit}</ContainerBottomList>
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24 },
  results: { marginTop: 8 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey300 },
  pressed: { backgroundColor: Colors.grey100 },
  spinner: { marginTop: 16 },
  empty: { marginTop: 16 },
  tail: { height: 120 },
});
