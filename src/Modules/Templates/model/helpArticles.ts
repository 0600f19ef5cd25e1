import { Config } from '@/config';

/** The help centre's articles on templates, on the marketplace web site. */
export const HelpArticles = {
  emailTemplates: () => `${Config.WEB}/help/email-templates/`,
  smsTemplates: () => `${Config.WEB}/help/sms-templates/`,
} as const;
