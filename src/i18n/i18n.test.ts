/*
 * Checks the translation set-up from both sides: direct lookups on the shared instance and lookups
 * through the React hooks. Importing either module initialises the table, so the tests call no
 * set-up themselves.
 */
import { useTranslation } from '@/i18n/react';
import { renderHook } from '@testing-library/react-native';

import i18n from '@/i18n';

describe('translations', () => {
  it.each([
    [0, 'No location'],
    [1, '1 location'],
    [3, '3 locations'],
  ])('services-locations-count with count %d reads "%s"', (count, expected) => {
    expect(i18n.t('services-locations-count', { ns: 'screen-lead-settings', count })).toBe(expected);
  });

  // The count picks the plural form and miles, hours or minutes is the number printed, so each row
  // passes both. The driving row with 0 keeps the blank after the first bold marker.
  it.each([
    ['within-x-miles', { count: 1, miles: 1, place: 'Leeds' }, 'Within <bold>1 mile</bold> of <bold>Leeds</bold>'],
    ['within-x-miles', { count: 0, miles: 0, place: 'Leeds' }, 'Within <bold>0 miles</bold> of <bold>Leeds</bold>'],
    ['within-x-miles', { count: 25, miles: 25, place: 'Leeds' }, 'Within <bold>25 miles</bold> of <bold>Leeds</bold>'],
    ['travel-time-driving-hours-label', { count: 0, hours: 0, place: 'York' }, 'Within <bold> 0 hours</bold> drive of <bold>York</bold>'],
    ['travel-time-walking-minutes-label', { count: 1, minutes: 1, place: 'York' }, 'Within <bold>1 minute</bold> walk of <bold>York</bold>'],
  ] as const)('%s %j', (key, values, expected) => {
    expect(i18n.t(key, { ns: 'ui-location-label', ...values })).toBe(expected);
  });

  // With escaping on, the angle brackets and ampersand would come out as character references,
  // which a native text would show literally.
  it('inserts values unescaped', () => {
    expect(i18n.t('drawn-area', { ns: 'ui-location-label', place: '<Tom & Jo>' })).toBe('Drawn area near <bold><Tom & Jo></bold>');
  });

  it('sets the table up through the hooks alone, as a screen that imports nothing else does', () => {
    // The imports at the top have already initialised the table in the normal registry, which
    // would hide a missing set-up import in the hooks module.
    jest.isolateModules(() => {
      // A fresh registry: nothing has set the table up yet.
      jest.requireActual('@/i18n/react');
      // What the hooks read: the instance the React bindings were given, with the table in.
      type Bindings = { getI18n: () => { isInitialized: boolean; t: (key: string, options: object) => string } | undefined };
      // Required inside the same isolated registry, so this is the copy of react-i18next that the
      // set-up just bound.
      const bound = jest.requireActual<Bindings>('react-i18next').getI18n();
      // Read straight after the require with no await, so this holds only while init stays
      // synchronous.
      expect(bound?.isInitialized).toBe(true);
      expect(bound?.t('cancel-button', { ns: 'ui-bottom-sheet-footer' })).toBe('Cancel');
    });
  });

  it('gives screens a lookup bound to one namespace', () => {
    const { result } = renderHook(() => useTranslation('ui-bottom-sheet-footer'));
    expect(result.current.t('cancel-button')).toBe('Cancel');
    expect(result.current.i18n.language).toBe('en-GB');
  });
});
