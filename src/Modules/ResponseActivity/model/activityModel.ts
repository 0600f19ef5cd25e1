import { addDays, format, isSameDay, isSameYear, isValid, parse } from 'date-fns';

import { specialCharacterRemove } from '@/formatting/messageText';
import { type CustomStatus, customStatusDefaults } from '@/Modules/Responses';
import { type ResponseActivity } from '@/tovu-api';

export const activityContactTypes = ['sent_email', 'sent_message', 'sent_sms', 'sent_template'] as const;
export const activityHistoryTypes = [
  'added_note',
  'tovu_connect_call',
  'tovu_connect_scheduled_call',
  'called',
  'declined_offer',
  'hired',
  'message_later',
  'project_purchased',
  'project_released',
  'reminder',
  'reminder_completed',
  'requested_callback',
  'requested_quote',
  'responded',
  'sent_file',
  'sent_quote',
  'viewed_contact_details',
  'viewed_profile',
  'visited_website',
] as const;
export const activityUpdatesTypes = ['lead_status_update'] as const;

export const INITIAL_CONTENT_HEIGHT = 16;
export const MAX_CONTENT_HEIGHT = 80;
export const MAX_CONTENT_LINES = 4;

const byParent = (id: string): CustomStatus => customStatusDefaults.find((s) => s.id === id) ?? customStatusDefaults[0];
const activityMappingToCustomStatus: Record<string, CustomStatus> = {
  status_pending: byParent('1'),
  status_hired: byParent('3'),
  status_archived: byParent('2'),
};

/** The default status a status entry names; anything else reads as Pending. */
export function statusOfActivity(iconName: unknown): CustomStatus {
  return (
    (typeof iconName === 'string' && Object.hasOwn(activityMappingToCustomStatus, iconName) ? activityMappingToCustomStatus[iconName] : undefined) ??
    customStatusDefaults[0]
  );
}

export type ActivityActions = {
  emailTemplateView?: (hash: string) => void;
  openCostEstimate?: () => void;
  openDetailsTab?: () => void;
  openEditReminder?: (reminder: { id: string; date: Date | null }) => void;
  openRemoveReminder?: (reminder: { id: string }) => void;
};

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * An entry as the lists read it: texts where texts belong, the detail's entities decoded. Null for
 * something that is no entry (no hash to key a row by).
 */
export function sanitiseResponseActivity(value: unknown): ResponseActivity | null {
  const entry = record(value);
  if (!entry || textOf(entry.hash) === '') return null;
  const actor = record(entry.actor);
  const icon = record(entry.icon);
  const extra = record(entry.additional_data);
  const timestamp = Number(entry.timestamp);
  return {
    hash: textOf(entry.hash),
    type: textOf(entry.type),
    message: specialCharacterRemove(textOf(entry.message)),
    content: specialCharacterRemove(textOf(entry.content)),
    timestamp: Number.isFinite(timestamp) ? timestamp : 0,
    actor: actor ? { name: textOf(actor.name), avatar_url: textOf(actor.avatar_url), default_letter: textOf(actor.default_letter) } : null,
    icon: icon ? { name: textOf(icon.name), png: textOf(icon.png), background: textOf(icon.background) } : null,
    additional_data: extra
      ? {
          file_url: textOf(extra.file_url) || undefined,
          file_name_truncated: textOf(extra.file_name_truncated) || undefined,
          mail_hash: textOf(extra.mail_hash) || undefined,
          reminder_id: textOf(extra.reminder_id) || undefined,
          trigger_at: textOf(extra.trigger_at) || undefined,
        }
      : null,
  };
}

const dateOf = (seconds: number | undefined): Date => new Date((seconds ?? 0) * 1000);

export function showHeaderTime(index: number, currentTimestamp?: number, previousTimestamp?: number): boolean {
  return index === 0 || !isSameDay(dateOf(currentTimestamp), dateOf(previousTimestamp));
}

export function showHeaderYear(index: number, currentTimestamp?: number, previousTimestamp?: number): boolean {
  return index !== 0 && !isSameYear(dateOf(currentTimestamp), dateOf(previousTimestamp));
}

/** The server's reminder time ("yyyy-MM-dd HH:mm:ss", or ISO text) as a local date and time; null when unreadable. */
function parseTriggerAt(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const wall = parse(text.trim(), 'yyyy-MM-dd HH:mm:ss', new Date());
  if (isValid(wall)) return wall;
  const other = new Date(text);
  return isValid(other) ? other : null;
}

/** The headline; a reminder's placeholders take its day word and time. */
export function formatActivityMessage({
  message,
  type,
  additionalData,
  now = new Date(),
}: {
  message: string;
  type: string;
  additionalData?: ResponseActivity['additional_data'];
  now?: Date;
}): string {
  if (type !== 'reminder' || !additionalData?.trigger_at) return message;
  const trigger = parseTriggerAt(additionalData.trigger_at);
  if (!trigger) return message;
  const day = isSameDay(trigger, now)
    ? 'today'
    : isSameDay(trigger, addDays(now, 1))
      ? 'tomorrow'
      : isSameDay(trigger, addDays(now, -1))
        ? 'yesterday'
        : format(trigger, 'iii d MMM');
  // A replacement text, not a pattern: "$" in a word stays as it is.
  return message.replace('[trigger_at_date]', () => day).replace('[trigger_at_time]', () => format(trigger, 'HH:mm'));
}

export function getContentItems(content: string): string[] {
  return content.split('<br />').join('\n').split(/[[\]]/);
}

/** Only web addresses leave the app from an activity entry. */
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

export type ActivityToken = { text?: string; onPress?: () => void; color?: string };

/** What a piece of the detail text stands for; an empty record for plain text. */
function linkTransform({
  name,
  logData,
  actions,
  openAddress,
}: {
  name: string;
  logData: ResponseActivity;
  actions: ActivityActions;
  openAddress: (url: string) => void;
}): ActivityToken {
  const extra = logData.additional_data ?? {};
  const openFile = extra.file_url ? () => openAddress(String(extra.file_url)) : undefined;
  const viewEmail = actions.emailTemplateView && extra.mail_hash ? () => actions.emailTemplateView?.(String(extra.mail_hash)) : undefined;
  switch (name) {
    case 'update_quote_link':
      return { text: 'Update', onPress: actions.openCostEstimate };
    case 'view_details_link':
      return { text: 'View details', onPress: actions.openDetailsTab };
    case 'view_sent_file_link':
      return { text: 'View', onPress: openFile };
    case 'filename_sent_file_link':
      return { text: extra.file_name_truncated ?? '', onPress: openFile, color: '#111637' };
    case 'view_sent_email_link':
    case 'sent_template':
      return { text: 'View', onPress: viewEmail };
    case 'call_again_link':
      return { text: '', onPress: () => undefined };
    case 'edit_reminder_link': {
      const edit = actions.openEditReminder;
      // Without a way to edit here the link would do nothing: it is left out.
      if (!edit) return { text: '' };
      return {
        text: 'Edit',
        onPress: edit ? () => edit({ id: extra.reminder_id ? String(extra.reminder_id) : '', date: parseTriggerAt(extra.trigger_at) }) : undefined,
      };
    }
    case 'remove_reminder_link': {
      const remove = actions.openRemoveReminder;
      return { text: 'Remove', onPress: remove ? () => remove({ id: extra.reminder_id ? String(extra.reminder_id) : '' }) : undefined };
    }
    default:
      return {};
  }
}

/** Web addresses as the activity writes them: a scheme, a lower-case host, and the rest of the line once a path starts. */
export const URL_REGEX = /(?:http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?/g;

export type ContentPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; onPress?: () => void; color?: string; isToken: boolean };

/**
 * The detail text as pieces to draw inline. `linkAll` makes a token a link even without a press
 * (the older tab's way); otherwise a token the list gives no action for shows as plain text.
 */
export function contentPieces({
  logData,
  actions,
  hideText,
  linkAll = false,
  openAddress,
}: {
  logData: ResponseActivity;
  actions: ActivityActions;
  hideText: boolean;
  linkAll?: boolean;
  openAddress: (url: string) => void;
}): ContentPiece[] {
  const pieces: ContentPiece[] = [];
  for (const name of getContentItems(logData.content ?? '')) {
    const token = linkTransform({ name, logData, actions, openAddress });
    if (token.text !== undefined) {
      if (token.text === '') continue;
      if (token.onPress || linkAll) pieces.push({ kind: 'link', text: token.text, onPress: token.onPress, color: token.color, isToken: true });
      else if (!hideText) pieces.push({ kind: 'text', text: token.text });
      continue;
    }
    if (hideText || name === '') continue;
    let at = 0;
    for (const match of name.matchAll(URL_REGEX)) {
      const start = match.index ?? 0;
      if (start > at) pieces.push({ kind: 'text', text: name.slice(at, start) });
      const address = match[0];
      pieces.push({ kind: 'link', text: address, onPress: () => openAddress(address), isToken: false });
      at = start + address.length;
    }
    if (at < name.length) pieces.push({ kind: 'text', text: name.slice(at) });
  }
  return pieces;
}

export type StructuredActivity = ResponseActivity & { formattedMessage: string; formattedDate: string };

/** The entries of the given types (all with none), each with its headline and date ready to show. */
export function structureActivities(entries: readonly ResponseActivity[], filter: readonly string[], now = new Date()): StructuredActivity[] {
  const kept = filter.length === 0 ? [...entries] : entries.filter((entry) => filter.includes(entry.type));
  return kept.map((entry, i) => ({
    ...entry,
    formattedMessage: formatActivityMessage({ message: entry.message, type: entry.type, additionalData: entry.additional_data, now }),
    formattedDate: format(dateOf(entry.timestamp), showHeaderYear(i, entry.timestamp, kept[i - 1]?.timestamp) ? 'EEE d MMM yyyy, h:mm a' : 'EEE d MMM, h:mm a'),
  }));
}
