import { useState } from 'react';

import { type SellerLocationRecord } from '@/tovu-api';

import {
  distanceChoices,
  initialDistance,
  initialTravellingBy,
  initialTravelTime,
  labelOf,
  type Option,
  type ShapeField,
  type ShapeValues,
  travellingByOptions,
  travelTimeChoices,
  withOption,
} from './defineLocationModel';

/** The distance, travel time and travelling-by fields, and the popup that changes one of them. */
export function useShapeOptions(edited: SellerLocationRecord | undefined) {
  // The edited record's own range is among the choices, even when it is not a standard one.
  const [{ distanceOptions, travelTimeOptions }] = useState(() => ({ distanceOptions: distanceChoices(edited), travelTimeOptions: travelTimeChoices(edited) }));
  const [values, setValues] = useState<ShapeValues>(() => ({
    distance: initialDistance(edited),
    travelTime: initialTravelTime(edited),
    travellingBy: initialTravellingBy(edited),
  }));
  const [popup, setPopup] = useState<ShapeField | null>(null);

  const popupOptions = (popup === 'distance' ? distanceOptions : popup === 'travelTime' ? travelTimeOptions : travellingByOptions) as Option<string | number>[];
  const popupValue = popup === 'distance' ? values.distance : popup === 'travelTime' ? values.travelTime : values.travellingBy;

  /** Closes the popup and takes its option; the field and the new values when they changed, else null. */
  const choose = (option: Option<string | number>): { field: ShapeField; next: ShapeValues } | null => {
    if (!popup) return null;
    setPopup(null);
    const next = withOption(values, popup, option.id);
    if (JSON.stringify(next) === JSON.stringify(values)) return null;
    setValues(next);
    return { field: popup, next };
  };

  return {
    values,
    popup,
    openPopup: setPopup,
    closePopup: () => setPopup(null),
    popupOptions,
    popupSelected: popupOptions.find((o) => o.id === popupValue),
    choose,
    distanceLabel: labelOf(distanceOptions, values.distance),
    travelTimeLabel: labelOf(travelTimeOptions, values.travelTime),
    travellingByLabel: labelOf(travellingByOptions as Option<string>[], values.travellingBy),
  };
}
