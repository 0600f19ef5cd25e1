import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Circle, Marker, toCoordinate } from '@/platform/maps';
import { isAndroid } from '@/platform/platformFlags';
import { type LeadRecord } from '@/tovu-api';

import { CIRCLE_SELECTED, CIRCLE_UNSELECTED } from '../../model/leadMap';
import { LetterAvatar } from '@/design-system/letter-avatar';

const pinPicture: ImageSourcePropType = require('../../assets/tovuPin128.png');
const activePinPicture: ImageSourcePropType = require('../../assets/tovuPinActive.png');

const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };

export type LeadMapPinProps = {
  lead: LeadRecord;
  activeLeadId: number | null | undefined;
  onMarkerPress?: (lead: LeadRecord) => void;
  /** 0: pin pictures; any other: the buyer's avatar. */
  variant: number;
  circleRadius: number;
};

/** The marker's name: its lead's, as the lead's card shows it, and whether it is the selected one. */
function markerLabel(lead: LeadRecord, isActive: boolean): string {
  const name = [lead.buyer_share_name, lead.project_title].filter(Boolean).join(': ') || 'Lead';
  return isActive ? `${name}, selected` : name;
}

/** A lead on the map: a circle around its position and a marker on it. Nothing for a lead without coordinates. */
export function LeadMapPin({ lead, activeLeadId, onMarkerPress, variant, circleRadius }: LeadMapPinProps) {
  const coordinate = toCoordinate(lead.latitude, lead.longitude);
  if (!coordinate) return null;
  const isActive = activeLeadId === lead.project_id;
  const id = String(lead.project_id);
  return (
    <>
      <Circle
        center={coordinate}
        radius={circleRadius}
        fillColor={isActive ? CIRCLE_SELECTED : CIRCLE_UNSELECTED}
        strokeColor={CIRCLE_UNSELECTED}
        strokeWidth={1}
        testID={`lead_map.circle.${id}`}
      />
      <Marker
        coordinate={coordinate}
        identifier={id}
        // Android centres the marker's view on the lead; iOS keeps the map's own anchoring.
        anchor={isAndroid ? CENTRE_ANCHOR : undefined}
        onPress={() => onMarkerPress?.(lead)}
        accessibilityLabel={markerLabel(lead, isActive)}
        testID={`lead_map.marker.${id}`}
      >
        <View style={styles.marker}>
          {variant === 0 ? (
            <Image source={isActive ? activePinPicture : pinPicture} style={styles.pin} accessibilityIgnoresInvertColors testID={`lead_map.pin.${id}`} />
          ) : (
            <LetterAvatar size={50} name={lead.buyer_share_name} image={lead.buyer_avatar} bgColor={lead.bg_color} wantsBorder marginRight={0} />
          )}
        </View>
      </Marker>
    </>
  );
}

const styles = StyleSheet.create({
  marker: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 50, height: 50 },
});
