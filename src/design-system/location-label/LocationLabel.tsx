/*
 * Turns a service area into one translated line. `locationWording` picks a translation key with
 * its values and plural count, without rendering, and `LocationLabel` hands that result to
 * `Trans`; a null result leaves the text element in place but empty. `range` is read as miles or
 * minutes depending on `type`, and is ignored for the remaining types.
 */
import { type ReactNode } from 'react';
import { Trans } from '@/i18n/react';

import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

/**
 * The `string & {}` member accepts any string while editors can still suggest the named values.
 */
export type LocationType = 'radius' | 'travel-time' | 'drawn' | 'nationwide' | (string & {});
export type TravelSubType = 'driving' | 'public_transport' | 'walking' | (string & {});

export type LocationLabelProps = {
  type: LocationType;
  subType?: TravelSubType;
  /** Miles for "radius", minutes for "travel-time". */
  range?: number;
  locationName?: string;
  color?: string;
};

type TravelMode = 'driving' | 'public-transport' | 'walking';
type WordingKey = 'within-x-miles' | `travel-time-${TravelMode}-${'hours' | 'minutes'}-label` | 'drawn-area' | 'nationwide' | 'national';

type Wording = { key: WordingKey; values: Record<string, string | number>; count?: number };

const travelKeyPart: Record<string, TravelMode> = {
  driving: 'driving',
  public_transport: 'public-transport',
  walking: 'walking',
};

/** Minutes over an hour are shown as hours to the nearest half hour (halves up). */
function travelTimeAmount(minutes: number): { unit: 'hours' | 'minutes'; amount: number } {
  // Doubling, rounding and halving gives half-hour steps: 100 minutes is 3.33 half hours, rounded
  // to 3, so 1.5 hours; 75 is 2.5, rounded up to 3, also 1.5. Exactly 60 stays in minutes.
  if (minutes > 60) return { unit: 'hours', amount: Math.floor((minutes / 60) * 2 + 0.5) / 2 };
  return { unit: 'minutes', amount: minutes };
}

/** Which wording a location takes, with its values and plural count; null for an empty label. */
export function locationWording({ type, subType, range = 0, locationName = '' }: LocationLabelProps): Wording | null {
  const place = locationName;
  switch (type) {
    case 'radius':
      return { key: 'within-x-miles', values: { miles: range, place }, count: range };
    case 'travel-time': {
      const mode = subType !== undefined ? travelKeyPart[subType] : undefined;
      // A missing or unlisted `subType` has no travel wording, so the label stays empty.
      if (!mode) return null;
      const { unit, amount } = travelTimeAmount(range);
      // Driving with a range of 90 gives the key `travel-time-driving-hours-label`, values with
      // `hours: 1.5` and a count of 1.5.
      return { key: `travel-time-${mode}-${unit}-label`, values: { [unit]: amount, place }, count: amount };
    }
    case 'drawn':
      return { key: 'drawn-area', values: { place } };
    case 'nationwide':
      return { key: 'nationwide', values: {} };
    default:
      return { key: 'national', values: {} };
  }
}

function TextBold({ children, color }: { children?: ReactNode; color: string }) {
  return (
    <Text size="small" weight="medium" color={color}>
      {children}
    </Text>
  );
}

/** One line describing a seller's service area ("Within 10 miles of Leeds"). */
export function LocationLabel(props: LocationLabelProps) {
  const color = props.color ?? Colors.grey500;
  const wording = locationWording(props);
  return (
    <Text size="small" color={color} testID="location-label">
      {wording ? (
        <Trans
          ns="ui-location-label"
          i18nKey={wording.key}
          count={wording.count}
          values={{ ...wording.values, bold_start: '<bold>', bold_end: '</bold>' }}
          components={{ bold: <TextBold color={color} /> }}
        />
      ) : null}
    </Text>
  );
}
