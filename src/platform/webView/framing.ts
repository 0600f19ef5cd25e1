/**
 * Whether a page's reply headers forbid showing it in a frame of `parentOrigin`. A browser gives no
 * signal when it blocks a frame, so the web frame reads the headers itself where it can (same origin).
 */
export type FramingHeaders = { xFrameOptions: string | null; contentSecurityPolicy: string | null };

function frameAncestors(policy: string): string[] | null {
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === 'frame-ancestors') return sources.map((source) => source.toLowerCase());
  }
  return null;
}

function sourceAllows(source: string, parentOrigin: string, pageOrigin: string): boolean {
  if (source === '*') return true;
  if (source === "'self'") return parentOrigin === pageOrigin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return parentOrigin.startsWith(`${source}//`);
  return source.replace(/\/+$/, '') === parentOrigin;
}

export function refusesFraming(headers: FramingHeaders, parentOrigin: string, pageOrigin: string): boolean {
  const parent = parentOrigin.toLowerCase();
  const page = pageOrigin.toLowerCase();
  // A page may send several policies (joined by commas); each one must allow the parent.
  const policies = (headers.contentSecurityPolicy ?? '').split(',');
  const lists = policies.map(frameAncestors).filter((list): list is string[] => list !== null);
  // Browsers ignore X-Frame-Options once frame-ancestors is given.
  if (lists.length > 0) return lists.some((list) => !list.some((source) => sourceAllows(source, parent, page)));
  const options = (headers.xFrameOptions ?? '').split(',').map((value) => value.trim().toLowerCase());
  if (options.includes('deny')) return true;
  return options.includes('sameorigin') && parent !== page;
}
