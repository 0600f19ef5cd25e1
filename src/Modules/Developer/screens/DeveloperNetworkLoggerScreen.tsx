/*
 * Lists recorded network requests and lets one at a time be opened to show its details. The
 * recorder owns the data and tells the screen when to redraw; the screen itself only remembers
 * which request is open. Each row is summed up by method, outcome, duration and path, and the
 * opened details reuse the same outcome text.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ListItem, ListSection, Text } from '@/design-system';
import { clockText } from '@/i18n/dateText';
import { networkRecorder, type RecordedRequest } from '@/platform/networkRecorder';

import { DeveloperFrame } from '../components/DeveloperFrame';

/** The address without its origin: the list shows where on the server a request went. */
function pathOf(url: string): string {
  // Matches the scheme and everything up to the first slash, question mark or hash, so a port is
  // dropped along with the host.
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  // A bare origin leaves an empty string and becomes '/', while a query straight after the host is
  // kept as '?a=1'. Text without a scheme comes back unchanged.
  return match ? url.slice(match[0].length) || '/' : url;
}

function outcomeOf({ status, failure }: RecordedRequest): string {
  // Compares with null and not for truthiness, so a status of 0 would still be shown as a number.
  if (status !== null) return String(status);
  // With no status, 'error' reads as 'not sent'; another failure is named in brackets, and null
  // becomes 'no reply (unknown)'.
  return failure === 'error' ? 'not sent' : `no reply (${failure ?? 'unknown'})`;
}

function RequestDetails({ request }: { request: RecordedRequest }) {
  // Labels serve as React keys below, so they must differ. A reply length of 0 shows as '0
  // characters'; only null means 'none'.
  const rows: [string, string][] = [
    ['Address', request.url],
    ['Method', request.method],
    ['Outcome', outcomeOf(request)],
    ['Sent', clockText(new Date(request.startedAt))],
    ['Took', `${request.durationMs} ms`],
    ['Reply', request.replyLength === null ? 'none' : `${request.replyLength} characters`],
  ];
  return (
    <View style={styles.details} testID={`network-logger-details-${request.id}`}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.detail}>
          <Text size="small" color={Colors.grey500}>
            {label}
          </Text>
          <Text size="small" selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The requests the network recorder has captured (recording runs outside live builds), newest first. */
export default function DeveloperNetworkLoggerScreen() {
  // Both functions are handed over detached from the recorder, so they must work without 'this'.
  // React also needs requests to return the same array until something changes, or it would keep
  // rendering.
  const requests = useSyncExternalStore(networkRecorder.subscribe, networkRecorder.requests);
  // Keeps the id and not the position, so the same request stays open when new ones move it down
  // the list. Null means that none is open.
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <DeveloperFrame testID="developer-network-logger">
      <ListSection>
        <ListItem density="tight" testID="network-logger-status">
          <Text>{networkRecorder.isRecording() ? 'Recording requests' : 'Not recording'}</Text>
        </ListItem>
        {requests.length === 0 ? (
          <ListItem density="tight" testID="network-logger-empty">
            <Text>No requests recorded</Text>
          </ListItem>
        ) : null}
      </ListSection>
      {requests.length > 0 ? (
        <View style={styles.list}>
          <ListSection>
            {requests.map((request, index) => {
              const isOpen = openId === request.id;
              const summary = `${request.method} ${outcomeOf(request)} · ${request.durationMs} ms`;
              // The list keeps the recorder's order. An open row has a divider even when it is
              // last, to set it off from its details: with 3 requests, index 2 gets one only while
              // open.
              return (
                <View key={request.id}>
                  <ListItem
                    density="tight"
                    divider={index < requests.length - 1 || isOpen}
                    onPress={() => setOpenId(isOpen ? null : request.id)}
                    label={`${summary}, ${pathOf(request.url)}, ${isOpen ? 'details shown' : 'shows its details'}`}
                    testID={`network-logger-request-${request.id}`}
                  >
                    <Text size="small" weight="medium">
                      {summary}
                    </Text>
                    <Text size="small" numberOfLines={1}>
                      {pathOf(request.url)}
                    </Text>
                  </ListItem>
                  {isOpen ? <RequestDetails request={request} /> : null}
                </View>
              );
            })}
          </ListSection>
        </View>
      ) : null}
    </DeveloperFrame>
  );
}

export { DeveloperNetworkLoggerScreen };

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  details: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  detail: { gap: 2 },
});
