/*
 * Holds the dialogs waiting to be answered and the hosts able to draw them, both oldest first.
 * Changes to either list notify the same listeners, which then read the current dialog and active
 * host again. Shown dialogs are also recorded, and the current one is exposed, for tests.
 */
import { createCallRecorder, exposeTestControls } from '@/platform/testing/recorder';

import { type AppDialogOptions } from './types';

export type QueuedDialog = AppDialogOptions & { id: number };

export const appDialogRecorder = createCallRecorder('appDialog');

/**
 * Replaced on a change, not mutated, so the head keeps its identity between changes as
 * `useSyncExternalStore` needs of a snapshot.
 */
let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(options: AppDialogOptions): void {
  appDialogRecorder.record('show', {
    title: options.title,
    message: options.message ?? '',
    buttons: (options.buttons ?? []).map((button) => button.text),
  });
  // The id tells apart dialogs with equal text: two "Saved" dialogs might be 1 and 2, and
  // dismissing 1 leaves 2.
  queue = [...queue, { ...options, id: nextId++ }];
  emit();
}

export function dismissDialog(id: number): void {
  // An id that has already gone removes nothing, though listeners are still told.
  queue = queue.filter((dialog) => dialog.id !== id);
  emit();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentDialog(): QueuedDialog | null {
  return queue[0] ?? null;
}

/** Drops every open dialog without pressing any of its buttons (a log-out, test set-up). */
export function clearDialogs(): void {
  queue = [];
  emit();
}

// Only one host draws at a time, so a host mounted inside a fallback view never doubles the dialog.
const hosts: number[] = [];
let nextHostId = 1;

export function allocateHostId(): number {
  return nextHostId++;
}

export function registerHost(id: number): void {
  hosts.push(id);
  emit();
}

export function unregisterHost(id: number): void {
  const index = hosts.indexOf(id);
  // Without the check an unknown id would give -1, and `splice(-1, 1)` would drop the newest host.
  if (index >= 0) hosts.splice(index, 1);
  emit();
}

export function activeHost(): number | null {
  // When the first host leaves, the next oldest takes over the drawing.
  return hosts[0] ?? null;
}

exposeTestControls('appDialog', {
  current: () => {
    const dialog = currentDialog();
    return dialog ? { title: dialog.title, message: dialog.message ?? '', buttons: (dialog.buttons ?? []).map((b) => b.text) } : null;
  },
});
