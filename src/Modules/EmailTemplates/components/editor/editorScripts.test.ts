/*
 * Checks the scripts injected into the editor page, the parsing of what the page posts back, and
 * the collector that joins two answers into one result. Scripts are compared as text or executed
 * through `runInPage`, which puts recording fakes in place of the browser objects. The collector
 * is fed answers by hand under fake timers, so its five second wait takes no real time.
 */
import { createAnswerCollector } from './answerCollector';
import { editorFields, loadChoiceCall, parseEditorMessage, sizeScript, startScript, templateLoadScript } from './editorScripts';

const seller = { seller_name: 'Dana Mercer', company: 'Mercer Garden Design', links: { website: 'https://mercer.example' } };

/** Runs a page script against a stand-in page and returns the editor calls it made. */
function runInPage(script: string, { origin = 'https://editor.example', hasEditor = true } = {}) {
  // Calls are kept in the order made, so comparing the whole list checks the sequence as well as
  // the arguments.
  const calls: [string, unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, args]);
  const page: Record<string, unknown> = {
    location: { origin },
    Quillet: hasEditor
      ? {
          loadBlank: record('loadBlank'),
          loadTemplateByIdWithCustomerName: record('loadTemplate'),
          loadNewEmail: record('loadNewEmail'),
          loadSellerDefaultCreate: record('loadDefault'),
        }
      : undefined,
  };
  const head: unknown[] = [];
  const document = { head: { appendChild: (el: unknown) => head.push(el) }, createElement: () => ({}) };
  // The script uses `window`, `document` and `Quillet` as free names, and the parameters bind them
  // to the fakes. `Quillet` is passed separately because a property of the fake window does not
  // become a global as it would in a browser.
  new Function('window', 'document', 'Quillet', script)(page, document, page.Quillet);
  return { calls, page, head };
}

describe('the load choice', () => {
  // A valid id wins over the other choices. In the last row the id fails the digits-only check and
  // counts as absent, so `newEmail` decides and none of the id's text enters the script.
  it.each([
    ['a template id, no customer', { id: 3301 }, 'Quillet.loadTemplateByIdWithCustomerName(3301, null);'],
    ['a template id as digits, with a customer', { id: '3301', customerName: 'Nora' }, 'Quillet.loadTemplateByIdWithCustomerName(3301, "Nora");'],
    [
      'a new e-mail without a customer',
      { newEmail: true },
      'Quillet.loadNewEmail({"name":"Dana Mercer","companyName":"Mercer Garden Design","website":"https://mercer.example"});',
    ],
    [
      'the default draft',
      { customerName: 'Nora' },
      'Quillet.loadSellerDefaultCreate({"name":"Dana Mercer","companyName":"Mercer Garden Design","website":"https://mercer.example","customerName":"Nora"});',
    ],
    ['an id that is not a number falls back to the draft', { id: '1); alert(1', newEmail: true }, expect.stringContaining('Quillet.loadNewEmail(')],
  ])('%s', (_name, choice, call) => {
    expect(loadChoiceCall({ seller, ...choice })).toEqual(call);
  });

  it.each([
    ['no seller record yet', null, { name: '', companyName: '', website: '' }],
    ['a seller without a website', { seller_name: 'Dana', company: 'Mercer', links: { website: null } }, { name: 'Dana', companyName: 'Mercer', website: '' }],
  ])('seller texts: %s', (_name, record, fields) => {
    expect(editorFields(record)).toEqual(fields);
  });
});

describe('scripts run in the page', () => {
  it('hands a name with quotes, a backslash and a line break to the page exactly', () => {
    const name = 'O"Brien \\ "the\nbuilder" </script>';
    const { calls } = runInPage(templateLoadScript({ seller, id: 12, customerName: name }));
    // `loadBlank` has to come first, since clearing after the load would wipe the template just
    // requested.
    expect(calls).toEqual([
      ['loadBlank', []],
      ['loadTemplate', [12, name]],
    ]);
  });

  it('gives the token and the first content only to a document of the editor origin', () => {
    const script = startScript({ origin: 'https://editor.example', token: 'tok"en', choice: { seller, id: 7 } });
    const own = runInPage(script);
    expect(own.page.Tovu).toEqual({ ENV: { JWT: 'tok"en' } });
    expect(own.calls).toEqual([['loadTemplate', [7, null]]]);
    // The one element in the head is the viewport meta tag, appended last by the start script.
    expect(own.head).toHaveLength(1);

    // The origin check returns before the token is assigned, so a foreign page gets neither the
    // token nor a load call.
    const elsewhere = runInPage(script, { origin: 'https://evil.example' });
    expect(elsewhere.page.Tovu).toBeUndefined();
    expect(elsewhere.calls).toEqual([]);
  });

  it('sets the token even when the page has no editor object, and loads nothing', () => {
    const { page, calls } = runInPage(startScript({ origin: 'https://editor.example', token: 't', choice: { seller } }), { hasEditor: false });
    expect(page.Tovu).toEqual({ ENV: { JWT: 't' } });
    expect(calls).toEqual([]);
  });

  it('writes sizes as whole numbers', () => {
    // 480.6 rounds to 481, and NaN becomes 0 because a non-finite size would otherwise yield an
    // invalid `NaNpx`.
    expect(sizeScript(480.6, Number.NaN)).toContain("'min-height: 481px; max-height: 481px; min-width: 0px; max-width: 0px'");
  });
});

describe('messages from the page', () => {
  // An empty object means a readable message with nothing usable in it, while null means the data
  // was not a JSON object at all.
  it.each([
    ['html', '{"html":"<p>Hi</p>"}', { html: '<p>Hi</p>' }],
    ['design', '{"design":{"rows":[]}}', { design: { rows: [] } }],
    ['empty values left out', '{"html":"","design":null}', {}],
    ['an object without either', '{"other":1}', {}],
    ['not JSON', '<p>', null],
    ['a JSON list', '[1]', null],
    ['a JSON text', '"html"', null],
    ['not a text', 42, null],
  ])('%s', (_name, data, answer) => {
    expect(parseEditorMessage(data)).toEqual(answer);
  });
});

describe('waiting for both answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once the html and the design have both come, in either order', async () => {
    const collector = createAnswerCollector();
    const request = jest.fn();
    const pending = collector.collect(request, 5000);
    expect(request).toHaveBeenCalledTimes(1);
    collector.onAnswer({ design: { d: 1 } });
    // An answer without either field must leave the stored design alone and keep the wait open.
    collector.onAnswer({});
    collector.onAnswer({ html: '<p>Hi</p>' });
    await expect(pending).resolves.toEqual({ html: '<p>Hi</p>', design: { d: 1 } });
  });

  it('gives null when an answer is missing at the time-out, so nothing empty is saved or sent', async () => {
    const collector = createAnswerCollector();
    // The request answers synchronously, inside `collect`. The html is kept only because the
    // collector records the wait before it calls the request.
    const pending = collector.collect(() => collector.onAnswer({ html: '<p>Hi</p>' }), 5000);
    jest.advanceTimersByTime(5000);
    await expect(pending).resolves.toBeNull();
  });

  it('ends a previous wait as unanswered and ignores answers with no wait', async () => {
    const collector = createAnswerCollector();
    // With no wait open this complete answer is dropped, not stored; if it were kept, the first
    // wait could resolve with stale content.
    collector.onAnswer({ html: 'stale', design: 'stale' });
    const first = collector.collect(() => undefined, 5000);
    // Starting the second wait resolves the first with null and clears its timer, so that timer
    // cannot later end the second one.
    const second = collector.collect(() => undefined, 5000);
    await expect(first).resolves.toBeNull();
    collector.onAnswer({ html: 'new' });
    collector.onAnswer({ design: 'new' });
    await expect(second).resolves.toEqual({ html: 'new', design: 'new' });
  });
});
