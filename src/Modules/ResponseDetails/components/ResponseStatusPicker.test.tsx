/*
 * Drives the rendered picker by presses and checks what assistive technology and the callbacks
 * receive: the collapsed or expanded state, the menu's labels in order, and the status given to
 * onChange. Each case renders afresh through renderPicker with the value 1, which is Pending in
 * both lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { type CustomStatus } from '@/Modules/Responses';

import { ResponseStatusPicker } from './ResponseStatusPicker';

/**
 * The first id is the string '1' while the picker is given the number 1; they match because custom
 * ids are compared as strings.
 */
const customStatuses: CustomStatus[] = [
  { id: '1', label: 'Pending', parent: '1', color: '#FFD966', icon: '', meta: '' },
  { id: 'c-7', label: 'Called', parent: '1', color: '#91D9C4', icon: '', meta: '' },
];

/**
 * The button is returned as a function, so each assertion queries the tree again and sees the
 * state after the latest press.
 */
function renderPicker(custom: CustomStatus[] | null) {
  const onChange = jest.fn();
  const onCustomAction = jest.fn();
  renderWithKit(<ResponseStatusPicker value={1} customStatuses={custom} onChange={onChange} onCustomAction={onCustomAction} testID="picker" />);
  return { onChange, onCustomAction, button: () => screen.getByTestId('picker') };
}

describe('the response status picker is a menu button', () => {
  it.each([
    ['fixed statuses', null, ['Pending', 'Hired', 'Archived']],
    ['custom statuses', customStatuses, ['Pending', 'Called', 'Create new', 'Manage all']],
  ])('with %s: its button says whether the menu is open, and the menu holds one item per choice', (_, custom, labels) => {
    const { button } = renderPicker(custom);
    expect(button()).toBeCollapsed();
    expect(screen.queryByTestId('picker.menu')).toBeNull();

    fireEvent.press(button());
    expect(button()).toBeExpanded();
    expect(screen.getByTestId('picker.menu').props.accessibilityRole).toBe('menu');
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(labels);
  });

  it('a choice closes the menu and reports the new status once; the current one is no change', () => {
    const { onChange, button } = renderPicker(null);
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pending' }));
    expect(screen.queryByTestId('picker.menu')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    // The value prop is still 1 here, so Hired, whose id is 3, counts as a change.
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hired' }));
    expect(screen.queryByTestId('picker.menu')).toBeNull();
    expect(button()).toBeCollapsed();
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
