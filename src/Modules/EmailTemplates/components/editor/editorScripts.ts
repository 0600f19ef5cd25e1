/**
 * The scripts the app runs in the e-mail editor page and the messages it reads back. Every text
 * goes into a script as a JSON string literal, ids and sizes as numbers, so nothing the seller or
 * the buyer typed can change what a script does.
 */

export type SellerTexts = { name: string; companyName: string; website: string };
export type EditorFields = SellerTexts & { customerName?: string };

type SellerLike = { seller_name?: unknown; company?: unknown; links?: { website?: unknown } | null } | null | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The three seller texts the page puts into a new e-mail; empty until the seller record is in. */
function sellerTexts(seller: SellerLike): SellerTexts {
  return { name: textOf(seller?.seller_name), companyName: textOf(seller?.company), website: textOf(seller?.links?.website) };
}

/** The page's fields; `customerName` is left out altogether when there is none. */
export function editorFields(seller: SellerLike, customerName?: string | null): EditorFields {
  const fields: EditorFields = sellerTexts(seller);
  if (customerName) fields.customerName = customerName;
  return fields;
}

const literal = (value: string): string => JSON.stringify(value);

function templateIdOf(id: unknown): number | null {
  const number = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

export type LoadChoice = { id?: unknown; newEmail?: boolean; customerName?: string | null; seller: SellerLike };

/** The page call that loads the first content: a saved template, a new e-mail or the default draft. */
export function loadChoiceCall({ id, newEmail, customerName, seller }: LoadChoice): string {
  const templateId = templateIdOf(id);
  if (templateId !== null) return `Quillet.loadTemplateByIdWithCustomerName(${templateId}, ${customerName ? literal(customerName) : 'null'});`;
  const fields = JSON.stringify(editorFields(seller, customerName));
  return newEmail ? `Quillet.loadNewEmail(${fields});` : `Quillet.loadSellerDefaultCreate(${fields});`;
}

const VIEWPORT = 'minimum-scale=1, initial-scale=1, width=device-width, shrink-to-fit=yes, maximum-scale=1';

/**
 * Run once the page has loaded: the token (only to a document of the editor's own origin), the
 * first content and the viewport.
 */
export function startScript({ origin, token, choice }: { origin: string; token: string; choice: LoadChoice }): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    `  window.Tovu = { ENV: { JWT: ${literal(token)} } };`,
    `  if (window.Quillet) { ${loadChoiceCall(choice)} }`,
    "  var meta = document.createElement('meta');",
    "  meta.name = 'viewport';",
    `  meta.content = ${literal(VIEWPORT)};`,
    '  document.head.appendChild(meta);',
    '})();',
  ].join('\n');
}

/** Clears the page and loads other content. */
export function templateLoadScript(choice: LoadChoice): string {
  return `(function () { if (window.Quillet) { Quillet.loadBlank(); ${loadChoiceCall(choice)} } })();`;
}

/** Asks for the content: the page answers with two messages, {"html"} and then {"design"}. */
export const dataGetScript = [
  '(function () {',
  '  var post = function (value) { window.ReactNativeWebView.postMessage(JSON.stringify(value)); };',
  '  Quillet.getHtml(function (html) { post({ html: html }); });',
  '  Quillet.getDesign(function (design) { post({ design: design }); });',
  '})();',
].join('\n');

/** Takes the focus from the page's focused element, which closes the page's keyboard. */
export const blurScript = '(function () { var el = document.activeElement; if (el && el.blur) el.blur(); })();';

export const scrollTopScript = 'window.scrollTo(0, 0);';

const whole = (value: number): number => Math.max(0, Math.round(Number.isFinite(value) ? value : 0));

/** Fixes the editing area's size, when the page has one. */
export function sizeScript(height: number, width: number): string {
  const h = whole(height);
  const w = whole(width);
  return (
    "(function () { var el = document.getElementById('inline-editor'); " +
    `if (el) el.setAttribute('style', 'min-height: ${h}px; max-height: ${h}px; min-width: ${w}px; max-width: ${w}px'); })();`
  );
}

export type EditorAnswer = { html?: string; design?: unknown };

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * One message of the page: the JSON text of an object, holding `html` and/or `design`. Empty values
 * are left out; a message that is not an object's JSON is null (ignored).
 */
export function parseEditorMessage(data: unknown): EditorAnswer | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const answer: EditorAnswer = {};
  if (typeof record.html === 'string' && record.html !== '') answer.html = record.html;
  if (!isEmpty(record.design)) answer.design = record.design;
  return answer;
}

/** The editing area's size for a usable window size: the header (56 on this build) and a margin off. */
export function editingArea(usableHeight: number, usableWidth: number, headerHeight: number): { height: number; width: number } {
  return { height: usableHeight - headerHeight - 10, width: usableWidth - 10 };
}
