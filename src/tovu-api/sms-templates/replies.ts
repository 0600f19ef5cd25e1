/** A saved SMS template; `content` may hold "{{customer_name}}". */
export type SMSTemplateRecord = { id: number | string; title: string; content: string; is_default: boolean };

/** An SMS already sent. */
export type SentSmsData = { content: string; [member: string]: unknown };
