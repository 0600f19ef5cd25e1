/** The service location fields, shared by adding and changing a location. */
export type ServiceLocationInput = {
  lat?: number | null;
  lid?: number | string | null;
  lng?: number | null;
  /** The seller's service ids that this location serves. */
  services?: (number | string)[] | null;
  /** The covered area as JSON text. */
  shape?: string | null;
  /** "radius", "travel-time" or "nationwide". */
  travel?: string | null;
  type?: string | null;
  val?: number | string | null;
  timetype?: string | null;
  service_location_id?: number | string | null;
};

type Defaults = Record<'lat' | 'lid' | 'lng' | 'shape' | 'travel' | 'type' | 'val' | 'timetype', unknown>;

export const ADD_DEFAULTS: Defaults = { lat: null, lid: null, lng: null, shape: null, travel: null, type: null, val: null, timetype: null };
export const UPDATE_DEFAULTS: Defaults = { lat: 0, lid: 0, lng: 0, shape: '', travel: null, type: '', val: 0, timetype: null };

/** A member counts as absent only when the input has no value at all: null is sent as null. */
function pick(input: ServiceLocationInput, key: keyof Defaults, defaults: Defaults): unknown {
  return input[key] === undefined ? defaults[key] : input[key];
}

/** Every member always, in this order; `services` always as text ("[12,40]" or "null"). */
export function serviceLocationBody(input: ServiceLocationInput, defaults: Defaults): Record<string, unknown> {
  return {
    lat: pick(input, 'lat', defaults),
    lid: pick(input, 'lid', defaults),
    lng: pick(input, 'lng', defaults),
    services: JSON.stringify(input.services ?? null),
    shape: pick(input, 'shape', defaults),
    travel: pick(input, 'travel', defaults),
    type: pick(input, 'type', defaults),
    val: pick(input, 'val', defaults),
    timetype: pick(input, 'timetype', defaults),
  };
}
