/*
 * Holds the state behind the Reviews screen and turns store slices into props for its list and
 * header. On mount it loads both review lists, the sources and the summary. Source toggles stay
 * local until saved, compared against a baseline that a save or a reload moves. Paging, refresh
 * and failure marks are kept per tab, so a request that ends after a tab change still updates the
 * tab it was started for.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { showError, showNotification } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWriteKey } from '@/query/useWriteKey';
import { isOwnRefusal } from '@/tovu-api';

import {
  averageScoreOf,
  externalSourcesOf,
  type AnyReview,
  isFirstLoad,
  isShown,
  nextReviewsPage,
  providerName,
  replyOf,
  reseedProviders,
  type ReviewProvider,
  reviewsTabs,
  type ReviewsTabId,
  sameProviders,
  tabListState,
  toggleProvider,
} from '../../model/reviewsModel';
import { reviewProvidersLoad, reviewProvidersUpdate, reviewsExternalLoad, reviewsInvite, reviewsLoad, reviewsSummary } from '../../thunks/reviewsActions';

/**
 * `sectionName` is spread last, so a caller's properties cannot replace it.
 */
const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsTrackEvent(AnalyticsGroup.PROFILE_SETTINGS, event, { ...properties, sectionName: 'reviews' });

export function useReviewsScreen() {
  const dispatch = useAppDispatch();
  // Other addresses sent after a lost answer are the same invitation.
  const inviteKey = useWriteKey();
  const navigation = useAppNavigation();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const tovu = useAppSelector((state) => state.reviews);
  const other = useAppSelector((state) => state.reviewsExternal);
  const summary = useAppSelector((state) => state.reviewsSummary.data);
  const storedProviders: ReviewProvider[] = useAppSelector((state) => state.reviewsProviders.items);
  const providersStatus = useAppSelector((state) => state.reviewsProviders.status);
  const progress = useAppSelector((state) => state.profileProgress.data?.breakdown_percentages?.reviews) ?? 0;

  const [emails, setEmails] = useState('');
  const [selectedTab, setSelectedTab] = useState<ReviewsTabId>('on_tovu');
  const [refreshing, setRefreshing] = useState<Record<ReviewsTabId, boolean>>({ on_tovu: false, other: false });
  // `stored` is the store's list as last taken in, `saved` the baseline for unsaved changes, and
  // `providers` the list with the seller's toggles.
  const [sources, setSources] = useState({ stored: storedProviders, saved: storedProviders, providers: storedProviders });
  // A reload of the stored sources becomes the baseline; toggles not yet saved are kept over it.
  // Adjusted while rendering, so the old list never shows for a frame.
  let current = sources;
  // Compared by content, since a reload may bring an equal list as a new array. Setting `stored`
  // to the new list makes this test false on the next pass, which ends the render loop.
  if (!sameProviders(storedProviders, sources.stored)) {
    // Example: A was 1 and is toggled to 0, then a reload brings A 1 and B 1. The local list
    // becomes A 0, B 1 against a baseline of A 1, B 1, so the change still counts as unsaved.
    current = { stored: storedProviders, saved: storedProviders, providers: reseedProviders(sources.providers, sources.saved, storedProviders) };
    setSources(current);
  }
  const { saved, providers } = current;

  useEffect(() => {
    void dispatch(reviewsLoad({ page: 1 }));
    void dispatch(reviewsExternalLoad({ page: 1 }));
    void dispatch(reviewProvidersLoad());
    void dispatch(reviewsSummary());
  }, [dispatch]);

  const isDirty = !sameProviders(providers, saved);

  const handleSourceToggle = (index: number, source: ReviewProvider) => {
    // Computed only for the event, whose status is the one after the flip. The state update below
    // starts from the latest state, so quick toggles in a row all count.
    const next = toggleProvider(providers, index);
    setSources((state) => ({ ...state, providers: toggleProvider(state.providers, index) }));
    track(AnalyticsEvent.REVIEWS_SOURCE_TOGGLE, { review_source: providerName(source), status: isShown(next[index]) ? 'linked' : 'unlinked' });
  };

  // Takes the list as an argument so that the same list is sent and later becomes the baseline.
  const handleSave = useCallback(
    async (sent: ReviewProvider[]) => {
      track(AnalyticsEvent.REVIEWS_SECTION_SAVE_CHANGES);
      const result = await dispatch(reviewProvidersUpdate({ externalSources: externalSourcesOf(sent) }));
      if (result.status === true) {
        track(AnalyticsEvent.REVIEWS_SECTION_SAVE_CHANGES_SUCCESS);
        // Only the baseline moves. If B is toggled while a save of A is running, B still differs
        // from `sent` and stays unsaved. This also has to precede the sources' reload, so that
        // reseedProviders finds no pending toggles and takes the stored list whole.
        setSources((state) => ({ ...state, saved: sent }));
        // The thunk itself reloads the marketplace list; the external one is reloaded here, and
        // only while this screen has focus.
        if (navigation.isFocused()) {
          Keyboard.dismiss();
          void dispatch(reviewsExternalLoad({ page: 1 }));
        }
        void dispatch(reviewProvidersLoad());
      } else {
        track(AnalyticsEvent.REVIEWS_SECTION_SAVE_CHANGES_FAIL);
      }
    },
    [dispatch, navigation],
  );

  const handleInvitePress = async () => {
    track(AnalyticsEvent.REVIEWS_INVITE);
    const result = await dispatch(reviewsInvite({ emails, key: inviteKey }));
    // The typed addresses are cleared only on success, so a refused or failed invitation can be
    // sent again without retyping.
    if (result.status === true) setEmails('');
  };

  const copyReviewShareLink = async () => {
    track(AnalyticsEvent.REVIEWS_COPY_LINK);
    const link = summary.review_url;
    if (!link) {
      dispatch(showError('Your review link is not ready yet, please try again shortly'));
      return;
    }
    if (await clipboard.copy(link)) dispatch(showNotification('Link copied'));
    else dispatch(showError('The link could not be copied'));
  };

  const list = selectedTab === 'on_tovu' ? tovu : other;
  const items: readonly AnyReview[] = list.items;
  const loadTab = useCallback(
    (tab: ReviewsTabId, page: number) => dispatch(tab === 'on_tovu' ? reviewsLoad({ page }) : reviewsExternalLoad({ page })),
    [dispatch],
  );

  // A later page that failed, per tab: its rows stay, the error and a retry show under them, and
  // reaching the end again asks nothing until the seller presses the retry.
  const [failedPage, setFailedPage] = useState<Record<ReviewsTabId, number | null>>({ on_tovu: null, other: null });
  // Clearing the mark first takes the error away while the retry runs. The tab is passed in, so
  // the outcome lands on the right one even if the seller switches meanwhile.
  const loadLaterPage = async (tab: ReviewsTabId, page: number) => {
    setFailedPage((pages) => ({ ...pages, [tab]: null }));
    const result = await loadTab(tab, page);
    // A result that isOwnRefusal recognises leaves no mark, so reaching the end can ask again.
    if (result.status !== true && !isOwnRefusal(result)) setFailedPage((pages) => ({ ...pages, [tab]: page }));
  };

  const onEndReached = () => {
    // Holding page 2 of 3 asks for page 3, unless the list is loading or a failed page is marked;
    // holding 3 of 3 gives null.
    const page = nextReviewsPage(list);
    if (page !== null && failedPage[selectedTab] === null) void loadLaterPage(selectedTab, page);
  };

  // The default fixes the tab at the call, so the flag cleared after the wait is the one that was
  // set.
  const onRefresh = async (tab: ReviewsTabId = selectedTab) => {
    setFailedPage((pages) => ({ ...pages, [tab]: null }));
    setRefreshing((flags) => ({ ...flags, [tab]: true }));
    await Promise.all([loadTab(tab, 1), dispatch(reviewsSummary())]);
    setRefreshing((flags) => ({ ...flags, [tab]: false }));
  };

  // The type comes from the selected tab, which is also where the row came from; the report screen
  // picks its thunk by it.
  const openReport = (review: AnyReview) =>
    navigation.navigate(AppRoutes.ReviewReport, { id: String(review.id), type: selectedTab === 'on_tovu' ? 'tovu-review' : 'external-review' });
  const openRespond = (review: AnyReview) =>
    navigation.navigate(AppRoutes.ReviewRespond, { id: String(review.id), responded: review.responded === true, response: replyOf(review) });

  // Rows in either tab keep the offline page away, and only an explicit false counts as offline.
  const hasReviews = tovu.items.length > 0 || other.items.length > 0;
  return {
    isOffline: isOnline === false && !hasReviews,
    isFirstLoad: isFirstLoad([tovu, other]),
    progress: Number(progress) || 0,
    items,
    listState: tabListState(list),
    isRefreshing: refreshing[selectedTab],
    onRefresh: () => void onRefresh(),
    retryTab: () => void onRefresh(),
    isLaterPageFailed: failedPage[selectedTab] !== null && items.length > 0,
    // Asks for the page that failed, not page 1, so the rows above stay.
    retryLaterPage: () => {
      const page = failedPage[selectedTab];
      if (page !== null) void loadLaterPage(selectedTab, page);
    },
    onEndReached,
    openReport,
    openRespond,
    save: useMemo(() => ({ isDirty, canSave: isDirty, onSave: () => handleSave(providers) }), [isDirty, handleSave, providers]),
    header: {
      averageScore: averageScoreOf(summary.score),
      copyReviewShareLink: () => void copyReviewShareLink(),
      emails,
      handleInvitePress: () => void handleInvitePress(),
      handleSourceToggle,
      handleTabChange: setSelectedTab,
      hasReviews,
      noTovuReviews: tovu.items.length === 0,
      onEmailChange: setEmails,
      providers,
      providersFailed: providersStatus === 'error' && storedProviders.length === 0,
      retryProviders: () => void dispatch(reviewProvidersLoad()),
      reviewSummary: summary,
      reviewsTabs,
      selectedTab,
    },
  };
}
