/** Jest's stand-in for `live.ts`: the page is only recorded, nothing is opened. */
export async function openStoreUrl(_url: string): Promise<void> {
  // Nothing to open under Jest.
}
