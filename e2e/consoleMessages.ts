import { type Page } from '@playwright/test';

/**
 * The page's console errors and warnings (as "error: …" and "warning: …") and its uncaught errors,
 * from its first script on, but those `allowed` lets through.
 */
export function watchConsole(page: Page, allowed: (message: string) => boolean = () => false): string[] {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = `${message.type()}: ${message.text()}`;
    if (!allowed(text)) logged.push(text.slice(0, 300));
  });
  page.on('pageerror', (error) => logged.push(`uncaught: ${error.message.slice(0, 300)}`));
  return logged;
}
