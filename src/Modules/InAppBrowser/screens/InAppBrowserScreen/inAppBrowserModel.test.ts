/*
 * Checks that web addresses come back trimmed but otherwise unchanged, and that everything else
 * gives null.
 */
import { browsableUrl } from './inAppBrowserModel';

describe('which addresses the in-app browser loads', () => {
  it.each([
    ['https://tovu.test/help/', 'https://tovu.test/help/'],
    ['http://127.0.0.1:4010/feedback/questions/?cid=3', 'http://127.0.0.1:4010/feedback/questions/?cid=3'],
    ['HTTPS://tovu.test', 'HTTPS://tovu.test'],
    ['  https://tovu.test/a  ', 'https://tovu.test/a'],
  ])('%s loads', (url, expected) => {
    expect(browsableUrl(url)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['tovupro://app/lead/1'],
    ['intent://x#Intent;end'],
    ['https:///no-host'],
    ['tovu.test/help'],
    [''],
    [undefined],
    [42],
  ])('%p is refused', (url) => {
    expect(browsableUrl(url)).toBeNull();
  });
});
