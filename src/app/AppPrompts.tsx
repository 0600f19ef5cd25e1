import { type ComponentType, lazy, Suspense } from 'react';

const NoPrompts: ComponentType = () => null;

// The prompts' views are a chunk of their own, asked for once the first screen is up (the app mounts
// this then), so it never competes with the start: every prompt waits for a delay (and most for a
// server reply) before it shows, so the chunk is in well before. A chunk that cannot be fetched
// leaves this run without prompts rather than failing the app.
const AppPromptViews = lazy((): Promise<{ default: ComponentType }> => import('./AppPromptViews').catch(() => ({ default: NoPrompts })));

/** The app-level prompts (rate-app, store review), mounted from the first screen on for the whole run. */
export function AppPrompts() {
  return (
    <Suspense fallback={null}>
      <AppPromptViews />
    </Suspense>
  );
}
