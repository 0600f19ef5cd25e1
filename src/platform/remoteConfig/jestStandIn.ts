// Jest has no remote-config service: the remote side answers nothing unless a test sets values
// through the port's test controls.
export async function fetchRemoteValues(_targeting: Record<string, string>): Promise<Record<string, string>> {
  return {};
}
