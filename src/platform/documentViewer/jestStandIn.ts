/** Jest's stand-in for `live.ts`: the document is only recorded by the port. */
export async function showDocument(_url: string): Promise<boolean> {
  return true;
}
