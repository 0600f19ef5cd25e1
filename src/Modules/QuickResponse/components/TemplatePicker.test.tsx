/*
 * Checks how TemplatePicker keeps a pick: local until confirmed, and reset from the chosen prop at
 * each opening. The tests play the parent by rerendering with a changed isVisible, since the
 * onClose mock changes nothing itself. Fake timers drive the popup's animation, and settle moves
 * them on by one second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { TemplatePicker, type TemplatePickerProps } from './TemplatePicker';

const TEMPLATES = [
  { id: 3301, title: 'Welcome' },
  { id: 3302, title: 'Quote follow-up' },
];

/**
 * Reads the state a screen reader is given, so the selection itself is tested and not its styling.
 */
const checked = (id: number) => (screen.getByTestId(`quick-response-template-${id}-row`).props.accessibilityState as { checked?: boolean }).checked;

jest.useFakeTimers();

// The popup springs in and slides out on the animation clock.
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

afterEach(settle);

describe('the one-click template picker', () => {
  const props = (overrides: Partial<TemplatePickerProps>): TemplatePickerProps => ({
    isVisible: true,
    templates: TEMPLATES,
    chosen: TEMPLATES[0],
    onConfirm: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  });

  it('confirms the pick, and a pick left by closing is gone at the next opening', async () => {
    const onConfirm = jest.fn();
    const view = renderWithKit(<TemplatePicker {...props({ onConfirm })} />);
    await settle();
    expect([checked(3301), checked(3302)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('quick-response-template-3302-row'));
    expect([checked(3301), checked(3302)]).toEqual([false, true]);
    view.rerender(<TemplatePicker {...props({ onConfirm, isVisible: false })} />);
    await settle();
    view.rerender(<TemplatePicker {...props({ onConfirm })} />);
    await settle();
    expect([checked(3301), checked(3302)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('quick-response-template-3302-row'));
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm-button'));
    // The pressed row carries the id as the string '3302'; the picker maps it back to the template
    // object it was given.
    expect(onConfirm).toHaveBeenCalledWith(TEMPLATES[1]);
  });

  it('opens on the template in use when it changed while closed', async () => {
    const view = renderWithKit(<TemplatePicker {...props({ isVisible: false })} />);
    await settle();
    view.rerender(<TemplatePicker {...props({ chosen: TEMPLATES[1] })} />);
    // Read without settling: the picker resets its pick while rendering the opening, so the rows
    // mark 3302 at once.
    expect([checked(3301), checked(3302)]).toEqual([false, true]);
  });
});
