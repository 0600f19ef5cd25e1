/**
 * The browser's Lottie player, fetched on first use. The light build has no expression engine, so
 * an animation file can't run script in the page.
 */
export type WebAnimation = { destroy(): void; play(): void; pause(): void; goToAndStop(frame: number, isFrame: boolean): void; totalFrames: number };

type LoadInput = { source: string; container: HTMLElement; loop: boolean; autoPlay: boolean; onDrawn: () => void };

/** How long an animation file may take: past it the placeholder stays. */
const FILE_TIMEOUT_MS = 15_000;

/** The app's own animations, by the name the screens give; fetched with the player, not at start. */
const BUNDLED: Record<string, () => Promise<unknown>> = {
  'profile/confetti.json': () => import('@/assets/animations/profile/confetti.json'),
  'profile/section-burst.json': () => import('@/assets/animations/profile/section-burst.json'),
};

function isAnimationData(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Array.isArray((value as { layers?: unknown }).layers);
}

async function fetchAnimation(source: string): Promise<unknown> {
  const bundled = BUNDLED[source];
  if (bundled) {
    const loaded = (await bundled()) as { default?: unknown };
    return loaded.default ?? loaded;
  }
  if (!/^https?:\/\//i.test(source)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FILE_TIMEOUT_MS);
  try {
    const reply = await fetch(source, { signal: abort.signal });
    return reply.ok ? await reply.json() : null;
  } finally {
    clearTimeout(timer);
  }
}

/** Draws the animation into `container`; null where the player or the file can't be had or read. */
export async function loadWebAnimation({ source, container, loop, autoPlay, onDrawn }: LoadInput): Promise<WebAnimation | null> {
  try {
    const [player, data] = await Promise.all([import('lottie-web/build/player/lottie_light'), fetchAnimation(source)]);
    if (!isAnimationData(data)) return null;
    const animation = player.default.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: data,
    });
    animation.addEventListener('DOMLoaded', onDrawn);
    return animation;
  } catch {
    return null;
  }
}
