import { getRunningUpdateMetadata } from '@/platform/otaUpdates';
import { productAnalytics, type FlatProperties } from '@/platform/productAnalytics';
import { DeviceInfoSingleton, Storage, StorageKeys } from '@/storage';

const SCREEN_EVENT = 'View App Screen';

// These become text whatever their type, so dashboards can join on them.
const TEXT_PROPERTIES = new Set(['project_id', 'response_id', 'variant']);

type FlatValue = FlatProperties[string];

/**
 * Nested records become one level with dotted keys ({a: {b: 1}} gives "a.b": 1); lists become
 * their JSON text. Absent values are left out.
 */
function flattenProperties(properties: Record<string, unknown>, prefix = ''): FlatProperties {
  const flat: FlatProperties = {};
  Object.entries(properties).forEach(([key, value]) => {
    const name = prefix ? `${prefix}.${key}` : key;
    if (value === undefined) return;
    if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      flat[name] = value as FlatValue;
    } else if (Array.isArray(value)) {
      flat[name] = JSON.stringify(value);
    } else if (value instanceof Date) {
      flat[name] = value.toISOString();
    } else if (typeof value === 'object') {
      Object.assign(flat, flattenProperties(value as Record<string, unknown>, name));
    } else {
      flat[name] = String(value);
    }
  });
  return flat;
}

function formatCallerProperties(properties: Record<string, unknown> | undefined): Record<string, unknown> {
  const formatted: Record<string, unknown> = {};
  Object.entries(properties ?? {}).forEach(([key, value]) => {
    if (value === undefined) return;
    const asText = typeof value === 'boolean' || (TEXT_PROPERTIES.has(key) && (typeof value === 'number' || typeof value === 'string'));
    formatted[key] = asText ? String(value) : value;
  });
  return formatted;
}

/** Shapes events, screens and identity for product analytics. Used without instances. */
export class HeapAnalytics {
  /** null until the first identification; '' once signed out or identified without a profile. */
  static seller_profile_id: string | null = null;

  static async setInitialData({ userId, spid }: { userId: string; spid: string }): Promise<void> {
    if (spid === HeapAnalytics.seller_profile_id) return;
    let label: string | null = null;
    try {
      label = (await getRunningUpdateMetadata())?.label ?? null;
    } catch {
      label = null;
    }
    HeapAnalytics.seller_profile_id = spid || '';
    productAnalytics.identify(userId ? String(userId) : '');
    productAnalytics.addUserProperties({ codepushVersion: label ?? 'v0' });
    void Storage.setAsync(StorageKeys.USER_ID, spid ? String(spid) : '');
  }

  static screenEvent(properties: Record<string, unknown>): void {
    productAnalytics.track(
      SCREEN_EVENT,
      flattenProperties({
        ...properties,
        qexToken: DeviceInfoSingleton.getUniqueIdHash(),
        seller_profile_id: HeapAnalytics.seller_profile_id,
      }),
    );
  }

  static async customEvent(group: string, event: string, properties?: Record<string, unknown>): Promise<void> {
    // The stored id stands in only until this run identifies someone: after a sign-out it would name
    // the last seller on the device, who may not be the one using it now.
    const held = HeapAnalytics.seller_profile_id;
    const profileId = held === null ? await Storage.getAsync(StorageKeys.USER_ID) : held;
    const record: Record<string, unknown> = {
      'Event Group': group,
      'Event Name': event,
      qexToken: DeviceInfoSingleton.getUniqueIdHash(),
      seller_profile_id: profileId || null,
      ...formatCallerProperties(properties),
    };
    productAnalytics.track(`${group} - ${event}`, flattenProperties(record));
  }

  static addUserProperties(properties: Record<string, unknown>): void {
    productAnalytics.addUserProperties(flattenProperties(properties));
  }

  /** Forgets the identified seller at the product-analytics service. */
  static clearIdentity(): void {
    HeapAnalytics.seller_profile_id = '';
    productAnalytics.resetIdentity();
  }
}
