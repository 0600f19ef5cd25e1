/*
 * Shows the seller's credit transactions as a list that can be pulled to refresh. Opening the
 * screen dispatches a load, and the rows, status and error are then read from the store's
 * transactions slice, not from the promise of the load. Which view appears depends first on
 * whether the slice holds rows: with none, offline, loading and failed are checked in that order.
 * Once there are rows the list stays up, whatever the status says.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ColorRoles, ErrorScreen, ListEmptyState, OfflinePage, RefreshControl, shadowStyle, Spinner, Text } from '@/design-system';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { transactionsLoad } from '@/Modules/Credits';
import { type TransactionRecord } from '@/tovu-api';

import { creditAdjustmentText, historyDate } from '../../model/billingHistoryModel';

/**
 * Stands in when the slice's error is not a string and so has no text to show.
 */
export const TRANSACTIONS_LOAD_FAILED = 'There was an issue loading your transactions, please try again';

function TransactionRow({ item, index, isLast }: { item: TransactionRecord; index: number; isLast: boolean }) {
  const adjustment = creditAdjustmentText(item.adjustment);
  // Indexes count from 0, so rows 1, 3 and 5 are shaded while 0, 2 and 4 keep the plain surface.
  return (
    <View style={[styles.row, index % 2 === 1 ? styles.rowAlternate : null, isLast ? styles.lastRow : null]} testID={`transactions-${String(item.ct_id)}-item`}>
      <View style={styles.description}>
        <Text color={ColorRoles.text}>{String(item.description ?? '')}</Text>
        <Text size="small" color={ColorRoles.textMuted}>
          {historyDate(item.created, 'dd MMM yy')}
        </Text>
      </View>
      <Text weight="medium" color={adjustment.isCredit ? ColorRoles.success : ColorRoles.text}>
        {adjustment.text}
      </Text>
    </View>
  );
}

export function TransactionsScreen() {
  const dispatch = useAppDispatch();
  const { items, status, error: failure } = useAppSelector((state) => state.transactions);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  // Tells a pull apart from the load on opening; the slice's status alone does not say which of
  // them is running.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The list is kept between visits: the earlier rows show at once while this load runs.
  useEffect(() => {
    void dispatch(transactionsLoad());
  }, [dispatch]);

  // Waiting for the dispatch keeps the pull indicator turning until the load has ended.
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await dispatch(transactionsLoad());
    setIsRefreshing(false);
  }, [dispatch]);

  // This check comes before the error check, so a load that failed for lack of a connection shows
  // the offline page. Only an explicit false counts as offline.
  if (items.length === 0 && isOnline === false) return <OfflinePage />;
  // A pull on an empty list must not land here: the full-screen spinner would replace the list
  // together with its own refresh indicator.
  if (items.length === 0 && status === 'loading' && !isRefreshing) {
    return (
      <View style={styles.loading} testID="transactions-loading">
        <Spinner />
      </View>
    );
  }

  // A first load that failed is no empty list: the seller is told, and may load it again.
  if (items.length === 0 && status === 'error') {
    // Retrying leaves isRefreshing false, so the full-screen spinner returns as soon as the status
    // is 'loading'.
    return <ErrorScreen error={typeof failure === 'string' ? failure : TRANSACTIONS_LOAD_FAILED} onRetry={() => dispatch(transactionsLoad())} />;
  }

  return (
    <FlatList
      testID="transactions-list"
      style={styles.screen}
      data={items}
      keyExtractor={(item) => String(item.ct_id)}
      renderItem={({ item, index }) => <TransactionRow item={item} index={index} isLast={index === items.length - 1} />}
      ListHeaderComponent={
        items.length > 0 ? (
          <View style={styles.heading}>
            <Text size="small" weight="medium" color={ColorRoles.textMuted}>
              Description
            </Text>
            <Text size="small" weight="medium" color={ColorRoles.textMuted}>
              Credits
            </Text>
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => onRefresh()} testID="transactions-refresh" />}
      ListEmptyComponent={<ListEmptyState title="No transactions" />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The heading and the rows share a horizontal padding of 16, which keeps the two column titles in
 * line with the texts below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorRoles.surface,
  },
  rowAlternate: { backgroundColor: ColorRoles.surfacePressed },
  lastRow: shadowStyle.small,
  description: { flex: 1, gap: 2 },
  footer: { height: 30 },
});
