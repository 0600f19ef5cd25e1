/** A saved e-mail template; its content is only ever read by the editor page. */
export type EmailTemplateRecord = { id: number; title?: string; is_default: boolean };

/** An e-mail already sent to a buyer. */
export type SentEmailData = { html: string };
