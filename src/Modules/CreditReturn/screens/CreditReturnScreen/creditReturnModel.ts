import { type CreditReturnReason, type OrvaneCreditReturnConfig, orvaneCreditReturn } from '@/featureFlags';

/** The remote configuration, member by member over the local one, so a partial value still works. */
export function creditReturnConfig(remote: Partial<OrvaneCreditReturnConfig> | undefined): OrvaneCreditReturnConfig {
  const merged = { ...orvaneCreditReturn, ...(remote ?? {}) };
  return Array.isArray(merged.reasons) ? merged : { ...merged, reasons: orvaneCreditReturn.reasons };
}

/** "Next" waits for a reason and, where the reason asks for one, a comment that is more than spaces. */
export function canSubmitCreditReturn(selected: CreditReturnReason | null, comment: string): boolean {
  if (!selected) return false;
  return !selected.commentRequired || comment.trim() !== '';
}

/** The device's list with this request added: one entry per request, in the order made. */
export function withRequested(list: readonly (number | string)[], projectId: number | string): (number | string)[] {
  return [...list, projectId];
}
