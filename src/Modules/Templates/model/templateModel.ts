/** Rules shared by the e-mail and SMS template screens. */

import { FailureKind, formatError } from '@/tovu-api';

const UNTITLED_TEMPLATE = 'One-click response template';

/** The name a template is listed under. */
export function templateLabel(title: unknown): string {
  return typeof title === 'string' && title !== '' ? title : UNTITLED_TEMPLATE;
}

export type ListSlice<T> = { status: string | null; data: T[] | null; error?: unknown };

export type TemplateListView<T> = {
  templates: T[];
  /** Nothing held yet and a load is running. */
  isLoading: boolean;
  /** The load failed and nothing is held: the error state with its retry. */
  isFailed: boolean;
  /** Loaded, and the seller has none. */
  isEmpty: boolean;
};

/**
 * What a template list shows for its slice: a list held stays on screen while it reloads and after a
 * failed reload; with none held, a load shows the spinner and a failure the error state.
 */
export function templateListView<T>(slice: ListSlice<T>): TemplateListView<T> {
  const templates = Array.isArray(slice.data) ? slice.data : [];
  const isHeld = templates.length > 0;
  const isLoading = !isHeld && (slice.status === 'loading' || slice.status === null);
  const isFailed = !isHeld && slice.status === 'error';
  return { templates, isLoading, isFailed, isEmpty: !isHeld && !isLoading && !isFailed };
}

/** The removal warning a template list asks before it removes one. */
export type RemovalWarning = { title: string; lines: string[] };

export const PLAIN_REMOVAL_WARNING: RemovalWarning = { title: 'Are you sure you want to remove this template?', lines: [] };

const NOT_REMOVED = 'The template was not removed.';

/**
 * A refused or lost removal is said, with the server's reason when it gave one (never the
 * operation's own fallback); a sign-out says its own.
 */
export function removalFailureText(result: { status: boolean; kind?: string; statusCode?: number; error?: unknown }): string | null {
  if (result.status === true || result.kind === FailureKind.noToken || result.kind === FailureKind.unauthorized) return null;
  const reason = typeof result.statusCode === 'number' ? formatError(result.error) : undefined;
  return reason ? `${NOT_REMOVED} ${reason}` : NOT_REMOVED;
}

/** The template a choose-and-send screen starts with: the first marked default, or none. */
export function defaultTemplate<T extends { is_default?: unknown }>(templates: readonly T[] | null | undefined): T | undefined {
  return templates?.find((template) => template.is_default === true);
}
