/*
 * Lists the seller's invoices page by page and opens one as a document on request. Invoices, load
 * status and paging position live in the store, while the pull-to-refresh flag and the number of a
 * failed later page are local. Mounting loads page 1, reaching the end loads the next page, and
 * unmounting resets the store slice. With no invoices to show, the connection and the load status
 * decide which full-screen state replaces the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, ErrorScreen, HitSlop, Icon, ListEmptyState, LoadError, OfflinePage, RefreshControl, Spinner, Text } from '@/design-system';
import { documentViewer } from '@/platform/documentViewer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type InvoiceRecord, isOwnRefusal } from '@/tovu-api';

import { historyDate, nextInvoicePage } from '../../model/billingHistoryModel';
import { invoiceLinkReset, invoicesLoad, invoicesReset, invoiceUrlLoad } from '../../thunks/invoiceActions';

const greenTick = require('@/assets/imgs/check_green.png');

/**
 * Widens the touch area of the 22-point download icon by 15 on each side, to 52 by 52. The same
 * value goes to the Pressable and to HitSlop, so the two agree.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Used for a later page that failed, and for a first page whose stored error is not a string.
 */
export const INVOICES_LOAD_FAILED = 'There was an issue loading the invoices, please try again';

function InvoiceRow({ invoice, onDownload }: { invoice: InvoiceRecord; onDownload: (id: string) => void }) {
  // Converted once, so the test ids, the label and the download request all use the same string.
  const id = String(invoice.id);
  return (
    <View style={styles.row} testID={`invoices-${id}-item`}>
      <Text style={styles.cell} color={ColorRoles.text}>
        {id}
      </Text>
      <Text style={styles.cell} color={ColorRoles.textMuted}>
        {historyDate(invoice.created, 'd MMM yy')}
      </Text>
      <Text style={styles.cell} color={ColorRoles.text}>
        {String(invoice.total ?? '')}
      </Text>
      <View style={styles.actions}>
        <Image source={greenTick} style={styles.tick} testID={`invoices-${id}-tick`} aria-hidden />
        <Pressable
          hitSlop={HIT_SLOP}
          onPress={() => onDownload(id)}
          accessibilityRole="button"
          accessibilityLabel={`Download invoice ${id}`}
          testID={`invoices-${id}-download-button`}
        >
          <Icon name="file-download" size={22} color={ColorRoles.primary} />
          <HitSlop slop={HIT_SLOP} />
        </Pressable>
      </View>
    </View>
  );
}

export function InvoicesScreen() {
  const dispatch = useAppDispatch();
  const { data, status, error, currentPage, lastPage } = useAppSelector((state) => state.invoices);
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The reset on unmount clears the slice for the next visit, which begins again at page 1.
  useEffect(() => {
    void dispatch(invoicesLoad({ page: 1 }));
    return () => dispatch(invoicesReset());
  }, [dispatch]);

  // A later page that failed: the invoices shown stay, with the error and a retry under them, and
  // reaching the end again asks nothing until the seller presses the retry.
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const loadLaterPage = async (page: number) => {
    // Cleared before the request, which takes the retry footer away while the page loads. A
    // repeated failure brings it back.
    setFailedPage(null);
    const result = await dispatch(invoicesLoad({ page }));
    // A result that isOwnRefusal recognises is not treated as a failed page, so no retry appears
    // and reaching the end may ask again.
    if (result.status !== true && !isOwnRefusal(result)) setFailedPage(page);
  };

  const onRefresh = useCallback(async () => {
    setFailedPage(null);
    // While this flag is set, the full-screen spinner below is held back, so refreshing an empty
    // list keeps the list and its own refresh indicator in place.
    setIsRefreshing(true);
    await dispatch(invoicesLoad({ page: 1 }));
    setIsRefreshing(false);
  }, [dispatch]);

  const onEndReached = () => {
    const page = nextInvoicePage({ currentPage, lastPage, isLoading: status === 'loading' });
    // With page 1 of 3 loaded and nothing under way, this asks for page 2. If page 2 fails,
    // failedPage holds 2 and further scrolling does nothing until a retry or a refresh clears it.
    if (page !== null && failedPage === null) void loadLaterPage(page);
  };

  const onDownload = async (id: string) => {
    const result = await dispatch(invoiceUrlLoad({ id }));
    const link = result.status === true ? result.link : undefined;
    // Opens only a string link from a successful reply. Otherwise nothing opens, and the stored
    // link is reset all the same.
    if (typeof link === 'string') await documentViewer.open(link);
    // The browser shows the document in its own tab; nothing is left open here.
    dispatch(invoiceLinkReset());
  };

  // Invoices already loaded stay visible offline. The strict comparison with false means a
  // connection state not yet known does not count as offline.
  if (data.length === 0 && isOnline === false) return <OfflinePage />;
  if (data.length === 0 && status === 'loading' && !isRefreshing) {
    return (
      <View style={styles.loading} testID="invoices-loading">
        <Spinner />
      </View>
    );
  }

  // A first page that failed is no empty list: the seller is told, and may load it again.
  if (data.length === 0 && status === 'error') {
    // The stored error text is shown when it is a string, and the retry asks for page 1 again.
    return <ErrorScreen error={typeof error === 'string' ? error : INVOICES_LOAD_FAILED} onRetry={() => dispatch(invoicesLoad({ page: 1 }))} />;
  }

  // A first load that succeeds with no invoices also gets here and shows the "No invoices" state.
  // The footer is either the failed page's error, whose retry asks for that same page, or plain
  // spacing.
  return (
    <FlatList
      testID="invoices-screen"
      style={styles.screen}
      data={data}
      keyExtractor={(invoice) => `id_${String(invoice.id)}`}
      renderItem={({ item }) => <InvoiceRow invoice={item} onDownload={(id) => onDownload(id)} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => onRefresh()} testID="invoices-refresh" />}
      ListEmptyComponent={<ListEmptyState title="No invoices" />}
      ListFooterComponent={
        failedPage !== null ? (
          <LoadError error={INVOICES_LOAD_FAILED} onRetry={() => loadLaterPage(failedPage)} testID="invoices-next-page" />
        ) : (
          <View style={styles.footer} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: ColorRoles.border },
  cell: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tick: { width: 18, height: 18 },
  footer: { height: 30 },
});
