/** A small picture held in the app itself, so the avatar demo needs no server. */
export const SAMPLE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#5795F4"/><circle cx="60" cy="46" r="22" fill="#EAF1FD"/><rect x="24" y="78" width="72" height="42" rx="20" fill="#EAF1FD"/></svg>',
  );
