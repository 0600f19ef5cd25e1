import { remoteConfig, type RemoteConfigPort } from '@/platform/remoteConfig';

type TargetingValue = string | number | null | undefined;

/** The targeting call of the remote-config service, where the port offers it. */
type TargetingPort = { setUserProperties?: (properties: Record<string, string>) => Promise<void> };

/**
 * Gives the remote-config service the seller's identity so that it can target values. Absent values
 * are left out rather than sent as the text "undefined". Answers false when the call failed.
 */
export async function setFlagTargetingProperties(values: Record<string, TargetingValue>): Promise<boolean> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) properties[key] = String(value);
  }
  try {
    await (remoteConfig as RemoteConfigPort & TargetingPort).setUserProperties?.(properties);
    return true;
  } catch {
    return false;
  }
}
