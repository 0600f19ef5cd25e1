/**
 * A failed save as an analytics member: status code and server message only, since the failure's
 * config holds the bearer token.
 */
export function failureText(error: unknown): string {
  const failure = error as { response?: { status?: unknown; data?: { error?: { message?: unknown } } }; message?: unknown } | undefined;
  return JSON.stringify({ status: failure?.response?.status ?? null, message: failure?.response?.data?.error?.message ?? failure?.message ?? null });
}
