import { Config } from '@/config';

const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const SHORT_HOSTS = new Set(['youtu.be', 'www.youtu.be']);
/** Paths whose next segment is the video id: "/embed/ID", "/shorts/ID", "/live/ID", "/v/ID". */
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

function lastSegment(text: string): string {
  const clean = text.split(/[?#]/)[0] ?? text;
  const parts = clean.split('/').filter((part) => part !== '');
  return parts.length > 0 ? parts[parts.length - 1] : text;
}

/**
 * The video id of a stored link: the "v" parameter of a watch page, the path of a short link, the
 * segment after "/embed/", "/shorts/" or "/live/"; for any other text its last path segment.
 */
export function videoIdOf(link: string): string {
  const text = link.trim();
  let url: URL | null = null;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    url = null;
  }
  if (url) {
    const host = url.hostname.toLowerCase();
    const segments = url.pathname.split('/').filter((part) => part !== '');
    if (SHORT_HOSTS.has(host) && segments[0]) return segments[0];
    if (VIDEO_HOSTS.has(host)) {
      const v = url.searchParams.get('v');
      if (v) return v;
      if (segments.length >= 2 && ID_PATHS.has(segments[0])) return segments[1];
    }
  }
  return text.includes('/') ? lastSegment(text) : text;
}

/** The thumbnail picture of a stored video link; the id is encoded, so a link cannot bend the address. */
export function getYouTubeThumbnailUrl(url: string): string {
  return `${Config.VIDEO_THUMBNAIL_HOST}/vi/${encodeURIComponent(videoIdOf(url))}/mqdefault.jpg`;
}
