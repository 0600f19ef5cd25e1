import { useFeatureFlags } from '@/featureFlags/useFeatureFlags';
import { readShellFlags, type ShellFlags } from '@/navigation/shellFlags';

/** The navigation shell's flags; the shell redraws when they change. */
export function useShellFlags(): ShellFlags {
  return readShellFlags(useFeatureFlags());
}
