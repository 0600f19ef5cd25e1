import { FailureKind } from '@/tovu-api/results/failureKind';
import { isResultFailure, NoTokenError } from '@/tovu-api/startup';

/** For fetchers whose answer without a signed-in seller is "nothing": the refusal becomes null. */
export async function nullWithoutToken<T>(pending: Promise<T>): Promise<T | null> {
  try {
    return await pending;
  } catch (error) {
    if (error instanceof NoTokenError || (isResultFailure(error) && error.kind === FailureKind.noToken)) return null;
    throw error;
  }
}
