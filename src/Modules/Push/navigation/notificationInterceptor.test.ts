import { openDeeplink } from '@/navigation/links';

import { notificationInterceptor } from './notificationInterceptor';

jest.mock('@/navigation/links', () => ({ ...jest.requireActual<object>('@/navigation/links'), openDeeplink: jest.fn() }));

describe('opened notifications', () => {
  beforeEach(() => jest.mocked(openDeeplink).mockClear());

  it.each([
    [{ action: 'view.response', tovu_id: '123' }, undefined, 'tovupro://app/response/123'],
    [{ action: 'view.tovu', tovu_id: 77 }, undefined, 'tovupro://app/lead/77'],
    [{ action: 'new.review' }, undefined, 'tovupro://app/profile'],
    // An id that is not a plain number is never put into a link.
    [{ action: 'view.tovu', tovu_id: '7/../credits' }, undefined, null],
    [{ action: 'view.tovu', tovu_id: '' }, undefined, null],
    [{ action: 'something.else', tovu_id: '1' }, undefined, null],
    // The push service opens a notification that carries its own link.
    [{ action: 'view.tovu', tovu_id: '1' }, 'https://example.com/x', null],
  ])('%j with launch link %s opens %s', (additionalData, launchURL, expected) => {
    notificationInterceptor({ additionalData, launchURL });
    if (expected) expect(openDeeplink).toHaveBeenCalledWith(expected);
    else expect(openDeeplink).not.toHaveBeenCalled();
  });
});
