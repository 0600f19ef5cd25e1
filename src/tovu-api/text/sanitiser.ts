import { Strings } from './strings';

export class Sanitiser {
  static string(value: unknown): string {
    return Strings.trim(value);
  }

  /**
   * A web address with a secure scheme. The scheme is read from the start of the text; a text that
   * merely holds "https://" somewhere ("javascript:…https://") is not secure and gets the prefix.
   */
  static url(value: unknown): string {
    const text = Strings.trim(value);
    if (/^https:\/\//i.test(text)) return text;
    if (/^http:\/\//i.test(text)) return `https${text.slice(4)}`;
    return `https://${text}`;
  }
}
