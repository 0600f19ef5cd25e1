/*
 * Checks which status the picker shows once the record's status moves under it. Each case mounts
 * the hook at status 1, makes a choice if it has one, rerenders with the new record status and
 * reads the shown value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type CustomStatus, customStatusDefaults } from '@/Modules/Responses';

import { usePickerStatus } from './usePickerStatus';

/**
 * Its parent "3" files it under record status 3, which is why choosing it survives a rerender to 3
 * although its own id is not a number.
 */
const booked: CustomStatus = { id: 'booked', label: 'Booked', parent: '3', color: '#00AA00', icon: '', meta: '' };
const custom = [...customStatusDefaults, booked];

describe('a picker under a record whose status changes', () => {
  it.each<[string, readonly CustomStatus[] | null, string | number | null, number, string | number]>([
    ['follows a record read again with another status', null, null, 2, 2],
    ['keeps a choice the record now holds', null, 3, 3, 3],
    ['follows the record away from a choice it does not hold', null, 3, 2, 2],
    ["keeps a custom status filed under the record's status", custom, 'booked', 3, 'booked'],
    ['with custom statuses, follows as the text id', custom, null, 2, '2'],
  ])('%s', (_, statuses, chosen, recordStatus, shown) => {
    const { result, rerender } = renderHook(({ status }: { status: number }) => usePickerStatus(status, statuses), { initialProps: { status: 1 } });
    // Null stands for no choice made. The choice must be applied before the rerender, or the hook
    // would compare the record with the opening status.
    if (chosen !== null) act(() => result.current[1](chosen));
    rerender({ status: recordStatus });
    expect(result.current[0]).toBe(shown);
  });
});
