import { editorPageAddress } from './editorPageAddress';

describe('which editor page may be handed the token', () => {
  it.each([
    ['an https page', 'https://editor.example/app?x=1', null, 'https://editor.example'],
    ['the app origin over http (the sandbox)', 'http://127.0.0.1:4010/email-editor', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['another http origin', 'http://127.0.0.1:9999/email-editor', 'http://127.0.0.1:4010', null],
    ['plain http on a phone', 'http://editor.example/', null, null],
    ['a javascript address', 'javascript:alert(1)', 'http://127.0.0.1:4010', null],
    ['an address with credentials', 'https://user:pass@editor.example/', null, null],
    ['not an address', 'editor', null, null],
  ])('%s', (_name, url, appOrigin, origin) => {
    expect(editorPageAddress(url, appOrigin)?.origin ?? null).toBe(origin);
  });
});
