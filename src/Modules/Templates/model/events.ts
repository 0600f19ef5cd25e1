/*
 * Keeps the analytics event names in one table and sends them through one function, so the group
 * is chosen in a single place. Callers pass an entry of `TemplateEvents`, and `TemplateEvent`
 * limits them to its values.
 */
import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';

/** The events of the screens that write to a buyer, under the dashboard-and-responses group. */
export const TemplateEvents = {
  COMPOSE_EMAIL_SEND: 'compose email - send',
  COMPOSE_EMAIL_SUCCESS: 'compose email - success',
  COMPOSE_EMAIL_FAIL: 'compose email - fail',
  TEMPLATE_EMAIL_PREVIEW: 'template email - preview & edit',
  TEMPLATE_EMAIL_SEND: 'template email - send',
  TEMPLATE_EMAIL_SUCCESS: 'template email - success',
  TEMPLATE_EMAIL_FAIL: 'template email - fail',
  COMPOSE_SMS_VIEW: 'compose sms - view',
  COMPOSE_SMS_SEND: 'compose sms - send',
  COMPOSE_SMS_SUCCESS: 'compose sms - success',
  COMPOSE_SMS_FAIL: 'compose sms - fail',
  SAVE_SMS_TEMPLATE_CONTINUE: 'save sms template - continue',
  SAVE_SMS_TEMPLATE_NO_THANKS: 'save sms template - no thanks',
  CREATE_SMS_TEMPLATE_SAVE: 'create sms template - save',
  CREATE_SMS_TEMPLATE_SUCCESS: 'create sms template - success',
  UPDATE_SMS_TEMPLATE_SAVE: 'update sms template - save',
  UPDATE_SMS_TEMPLATE_SUCCESS: 'update sms template - success',
  TEMPLATE_SMS_VIEW: 'template sms - view',
  TEMPLATE_SMS_PREVIEW: 'template sms - preview & edit',
  TEMPLATE_SMS_SEND: 'template sms - send',
  TEMPLATE_SMS_SUCCESS: 'template sms - success',
  TEMPLATE_SMS_FAIL: 'template sms - fail',
} as const;

/**
 * The union of the table's values, such as 'template sms - send'. It depends on `as const` above:
 * without it the values would widen to `string` and a misspelt event would compile.
 */
export type TemplateEvent = (typeof TemplateEvents)[keyof typeof TemplateEvents];

/**
 * `properties` is handed on as given, `undefined` included when the caller has none.
 */
export function trackTemplateEvent(event: TemplateEvent, properties?: Record<string, unknown>): void {
  analyticsTrackEvent(AnalyticsGroup.SELLERS_LEADS_DASHBOARD_AND_RESPONSES, event, properties);
}
