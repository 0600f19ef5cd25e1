/** The reply body of a contact-number save: `status` true on success. */
export type ContactNumberSaveReply = { status?: boolean; error?: unknown };

export type PreferredContactNumber = { telephone: string };
export type MobileNotificationNumber = { mobile_notifications: string };
