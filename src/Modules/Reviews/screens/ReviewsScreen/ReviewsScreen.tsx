/*
 * Draws the seller's reviews as one list whose header carries the rating, sources and tabs. State
 * and handlers come from useReviewsScreen; this component only chooses between the offline page,
 * the first spinner and the list. Both tabs share the FlatList, so a tab change swaps its rows,
 * empty state and footer together.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorRoles, EmptyState, LoadError, OfflinePage, RefreshControl, Spinner } from '@/design-system';
import { ProfilePageHeader, useProfileNavigationSetup } from '@/Modules/Profile';

import { ReviewRow } from '../../components/ReviewRow';
import { ReviewsHeader } from '../../components/ReviewsHeader';
import { useReviewsScreen } from './useReviewsScreen';

/**
 * Stands in for the rows of an empty tab. FlatList mounts it only when `data` is empty, so the
 * null that tabListState gives for a filled list is not drawn.
 */
function ListState({ state, onRetry }: { state: 'loading' | 'error' | 'empty' | null; onRetry: () => void }) {
  if (state === 'loading') {
    return (
      <View style={styles.state} testID="reviews-list-loading">
        <Spinner />
      </View>
    );
  }
  if (state === 'error') {
    return (
      <EmptyState
        title="Your reviews could not be loaded"
        message="Check your connection and try again."
        actionLabel="Try again"
        onAction={onRetry}
        testID="reviews-list-error"
      />
    );
  }
  return <EmptyState title="No reviews" testID="reviews-list-empty" />;
}

/** The Reviews section: rating, invitations, the review link, outside sources and the two lists. */
export function ReviewsScreen() {
  const screen = useReviewsScreen();
  // Called before the early returns, as a hook must be, so the save state is also handed over
  // while the spinner or offline page shows.
  useProfileNavigationSetup('Reviews', screen.save);
  const { header } = screen;

  // Tested before the first load: when both hold, the offline page wins over the spinner.
  if (screen.isOffline) return <OfflinePage />;
  if (screen.isFirstLoad) {
    return (
      <View style={[styles.screen, styles.state]} testID="reviews-screen">
        <Spinner />
      </View>
    );
  }
  // With a threshold of 0.8, onEndReached fires once the end is within 0.8 of the list's visible
  // height, so the next page is requested before the last row.
  return (
    <View style={styles.screen} testID="reviews-screen">
      <ProfilePageHeader progress={screen.progress} />
      <FlatList
        data={screen.items}
        keyExtractor={(review) => String(review.id)}
        renderItem={({ item }) => <ReviewRow review={item} tab={header.selectedTab} onReport={screen.openReport} onRespond={screen.openRespond} />}
        ListHeaderComponent={<ReviewsHeader {...header} />}
        ListEmptyComponent={<ListState state={screen.listState} onRetry={screen.retryTab} />}
        ListFooterComponent={
          screen.isLaterPageFailed ? (
            <LoadError error="More reviews could not be loaded" onRetry={screen.retryLaterPage} testID="reviews-next-page" />
          ) : (
            <View style={styles.footer} />
          )
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyboardShouldPersistTaps="handled"
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={0.8}
        refreshControl={<RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.onRefresh} />}
        testID="reviews-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  state: { alignItems: 'center', justifyContent: 'center', padding: 40, flex: 1 },
  footer: { height: 40 },
  gap: { height: 1 },
});
