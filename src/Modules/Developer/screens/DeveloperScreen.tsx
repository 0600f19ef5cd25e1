/*
 * Draws the developer menu: links to the UI reference pages, build facts, test triggers, and raw
 * JSON of the seller record and the remote flags. The screen describes its rows as plain data and
 * Section turns them into list items, while JsonSection prints whole objects. Flags and bundle ID
 * arrive asynchronously through one effect and are held in state; the other values are read
 * directly during render. The review tests report their outcome through dialogs, not through
 * state. In a live build the effect reads nothing and a short notice replaces the whole menu.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { Config, isLiveBuild } from '@/config';
import { Colors, ListItem, ListSection, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { showAppDialog } from '@/platform/appDialog';
import { deviceInfo } from '@/platform/deviceInfo';
import { inAppReview, storeReviewOptions } from '@/platform/inAppReview';
import { appVersion, buildNumber } from '@/platform/platformFlags';
import { remoteConfig } from '@/platform/remoteConfig';
import { Storage } from '@/storage';
import { useAppSelector } from '@/store/hooks';

import { DeveloperFrame, DeveloperHeading } from '../components/DeveloperFrame';

const STORE_RATING = 'Store rating';
const IN_APP_REVIEW = 'In-app review';

/**
 * A row with onPress becomes a pressable item with a chevron; one without it is plain text. The
 * label also serves as React key and as part of the testID, so it must be unique within its
 * section.
 */
type Row = { label: string; value?: string; onPress?: () => void };

function Section({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.section}>
      <ListSection>
        {rows.map(({ label, value, onPress }, index) => {
          // The last row gets no divider: with six rows, indexes 0 to 4 have one and index 5 does
          // not.
          const divider = index < rows.length - 1;
          // The value is tested against undefined rather than for truthiness, so an empty string,
          // such as the bundle ID before it has loaded, still counts as a value.
          const body = (
            <View style={styles.row}>
              <Text>{label}</Text>
              {value !== undefined ? <Text selectable>{value}</Text> : null}
            </View>
          );
          return onPress ? (
            <ListItem key={label} density="tight" divider={divider} rightItem="chevron" onPress={onPress} label={label} testID={`developer-row-${label}`}>
              {body}
            </ListItem>
          ) : (
            <ListItem key={label} density="tight" divider={divider} testID={`developer-row-${label}`}>
              {body}
            </ListItem>
          );
        })}
      </ListSection>
    </View>
  );
}

/**
 * JSON.stringify returns undefined, not a string, for an undefined value, and the fallback then
 * prints null. A null value prints the same way, which is what the flags section shows until the
 * flags arrive or if reading them fails.
 */
function JsonSection({ value, testID }: { value: unknown; testID: string }) {
  return (
    <View style={styles.section}>
      <ListSection>
        <ListItem density="tight" testID={testID}>
          <Text size="tiny" selectable>
            {JSON.stringify(value, null, 2) ?? 'null'}
          </Text>
        </ListItem>
      </ListSection>
    </View>
  );
}

/**
 * Handles its own failures by turning them into a dialog, so the press handler can discard the
 * promise.
 */
async function storeRatingTest(): Promise<void> {
  try {
    const isSuccess = await inAppReview.requestReview(storeReviewOptions());
    showAppDialog({ title: STORE_RATING, message: `Success - ${String(isSuccess)}` });
  } catch (error) {
    showAppDialog({ title: STORE_RATING, message: `Error - ${String(error)}` });
  }
}

async function inAppReviewTest(): Promise<void> {
  // A rejected availability check counts as not available, so it ends in the same dialogs as a
  // plain false.
  const isAvailable = await inAppReview.isAvailable().catch(() => false);
  showAppDialog({ title: IN_APP_REVIEW, message: String(isAvailable) });
  if (!isAvailable) {
    showAppDialog({ title: 'Sorry', message: 'In-app review is not available on this platform' });
    return;
  }
  try {
    // Starts without waiting for the availability dialog to be dismissed, since showAppDialog is
    // not awaited.
    const hasFinished = await inAppReview.startReviewFlow();
    showAppDialog({ title: IN_APP_REVIEW, message: `Has Flow Finished Successfully - ${String(hasFinished)}` });
  } catch (error) {
    showAppDialog({ title: IN_APP_REVIEW, message: `Catch Error - ${String(error)}` });
  }
}

/**
 * Runs from a press handler, not during render, so React error boundaries do not intercept the
 * throw.
 */
function blowUp(): never {
  // Deliberately uncaught: it must reach the global error handler and crash reporting.
  throw new Error('Developer screen: blow up the app');
}

/** Builds' inner workings for developers and testers; never shown in a live build. */
export default function DeveloperScreen() {
  const navigation = useAppNavigation();
  const seller = useAppSelector((state) => state.self.seller);
  const [flags, setFlags] = useState<Record<string, string> | null>(null);
  const [bundleId, setBundleId] = useState('');
  const isLive = isLiveBuild();

  // Runs again when the seller changes, because the flags may differ per seller. The two reads are
  // independent: if one fails, its state keeps the previous value and the other still lands.
  useEffect(() => {
    if (isLive) return;
    let isCurrent = true;
    remoteConfig
      .getAll()
      .then((values) => isCurrent && setFlags(values))
      .catch(() => undefined);
    deviceInfo
      .readFacts()
      .then((facts) => isCurrent && setBundleId(facts.bundleId))
      .catch(() => undefined);
    // Results that arrive after unmount, or after a newer run has started, are dropped, so a slow
    // answer for the previous seller cannot overwrite the current one.
    return () => {
      isCurrent = false;
    };
  }, [isLive, seller]);

  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (isLive) {
    return (
      <DeveloperFrame testID="developer-screen">
        <DeveloperHeading>Not available in this build</DeveloperHeading>
      </DeveloperFrame>
    );
  }

  // Returns a handler instead of navigating at once; otherwise building the rows would navigate
  // during render.
  const go = (route: 'DeveloperUITypography' | 'DeveloperUIColors' | 'DeveloperUIComponents' | 'DeveloperNetworkLogger') => () => navigation.navigate(route);

  return (
    <DeveloperFrame testID="developer-screen">
      <DeveloperHeading>UI documentation</DeveloperHeading>
      <Text color={Colors.darkBlue500}>Those specifications are only used in newest screens.</Text>
      <Section
        rows={[
          { label: 'Typography', onPress: go('DeveloperUITypography') },
          { label: 'Colours', onPress: go('DeveloperUIColors') },
          { label: 'Blow up the app', onPress: blowUp },
          { label: 'Clear AsyncStorage', onPress: () => void Storage.clearAllAsync() },
          {
            label: 'Trigger Survicate Survey',
            onPress: () => analyticsTrackEvent('trigger', 'survicate', { test: 'yes' }),
          },
          { label: 'Components', onPress: go('DeveloperUIComponents') },
        ]}
      />
      <DeveloperHeading>Debugging</DeveloperHeading>
      <Section
        rows={[
          { label: 'Environment', value: Config.APP_ENV },
          { label: 'API end-point', value: Config.API },
          { label: 'Version', value: appVersion },
          { label: 'Build number', value: buildNumber },
          { label: 'Bundle ID', value: bundleId },
          { label: 'Network logger', onPress: go('DeveloperNetworkLogger') },
          { label: `App Review (${STORE_RATING})`, onPress: () => void storeRatingTest() },
          { label: `App Review (${IN_APP_REVIEW})`, onPress: () => void inAppReviewTest() },
        ]}
      />
      <DeveloperHeading>Seller data</DeveloperHeading>
      <JsonSection value={seller} testID="developer-seller-json" />
      <DeveloperHeading>Feature Flags</DeveloperHeading>
      <JsonSection value={flags} testID="developer-flags-json" />
    </DeveloperFrame>
  );
}

export { DeveloperScreen };

const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
});
