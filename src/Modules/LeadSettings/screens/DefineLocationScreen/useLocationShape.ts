/*
 * Keeps the last area the server returned together with the key of the selection it belongs to:
 * callers run computeShape after a change and read currentShape, which is null as soon as the
 * kind, place or values differ.
 */
import { useState } from 'react';

import { type LocationShapeKind, locationShapeCreate } from '@/Modules/Locations';
import { useAppDispatch } from '@/store/hooks';
import { type LocationShapeRecord } from '@/store/slices/leadRequests';

import { type PlaceChoice, shapeKey, type ShapeValues } from './defineLocationModel';

/** The area of the chosen place and values, worked out by the server; kept with the selection it was worked out for. */
export function useLocationShape(kind: LocationShapeKind, place: PlaceChoice | null, values: ShapeValues) {
  const dispatch = useAppDispatch();
  const [shape, setShape] = useState<{ key: string; data: LocationShapeRecord } | null>(null);
  const [computing, setComputing] = useState(0);

  const currentKey = shapeKey(kind, place, values);
  const currentShape = shape && shape.key === currentKey ? shape.data : null;

  const computeShape = async (forPlace: PlaceChoice, next: ShapeValues) => {
    const key = shapeKey(kind, forPlace, next);
    // Counts requests instead of flagging one, so when two overlap the first answer takes it from
    // 2 to 1 and the work still shows as running.
    setComputing((n) => n + 1);
    const result = await dispatch(
      locationShapeCreate({ location: forPlace, distance: next.distance, travelTime: next.travelTime, travellingType: next.travellingBy, locationType: kind }),
    );
    setComputing((n) => n - 1);
    if (result.status && key) setShape({ key, data: result.data });
    return result;
  };

  return { currentKey, currentShape, computing, computeShape };
}
