/*
 * Draws the dark band above the leads list, with three counts on the left and an Edit button on
 * the right. The counts come in as plain props and are worded by singularOrPlural, so the
 * component holds no state. Pressing Edit opens the lead settings through the app's navigation
 * reference and records an analytics event.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent, eventKey } from '@/analytics';
import { Icon } from '@/design-system/icon';
import { PrimaryButton } from '@/design-system/screen';
import { Text } from '@/design-system/text';
import { Colors, space } from '@/design-system/theme';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { singularOrPlural } from '../model/tovuFilter';

/**
 * A count left out is shown as 0, so the band can be drawn before the numbers are known.
 */
export type LeadsHeaderProps = { matches?: number; services?: number; locations?: number };

/**
 * Kept outside LeadsHeader because the button takes a component, not an element. Defined inside,
 * it would be a new component type on each render, and React would unmount and remount the icon.
 */
const PencilIcon = () => <Icon name="edit" size={14} color={Colors.white} />;

/** The top of the leads list: how many leads match, across how many services and locations. */
export function LeadsHeader({ matches = 0, services = 0, locations = 0 }: LeadsHeaderProps) {
  return (
    <View style={styles.band} testID="leads_header">
      <View style={styles.texts}>
        <Text size="large" weight="medium" color={Colors.white} testID="leads_header.matches">
          {singularOrPlural('matching lead', matches)}
        </Text>
        <View style={styles.line}>
          <Icon name="list" size={14} color={Colors.white} />
          <Text size="small" color={Colors.white} testID="leads_header.services">
            {singularOrPlural('service', services)}
          </Text>
          <View style={styles.dot} />
          <Icon name="place" size={14} color={Colors.white} />
          <Text size="small" color={Colors.white} testID="leads_header.locations">
            {singularOrPlural('location', locations)}
          </Text>
        </View>
      </View>
      <PrimaryButton
        size="small"
        textSize={14}
        RightComponent={PencilIcon}
        testID="leads_header.edit"
        accessibilityLabel="Edit lead settings"
        onPress={() => {
          // Uses the shared navigation reference rather than a hook, so the header needs no
          // navigation prop from its parent.
          navigate(AppRoutes.LeadSettings);
          analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD, eventKey('LEADS_HEADER_EDIT'));
        }}
      >
        Edit
      </PrimaryButton>
    </View>
  );
}

/**
 * The texts take all the free width, which pushes the button to the right edge. The separator dot
 * is 4 wide with a radius of 2, a full circle.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.darkBlue500, padding: space.lg, gap: space.md },
  texts: { flex: 1, gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.white, marginHorizontal: space.xs },
});
