import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemplatePicker, type TemplatePickerProps } from './TemplatePicker';

const TEMPLATES = [
  { id: 3301, title: 'Welcome' },
  { id: 3302, title: 'Quote follow-up' },
];

const checked = (id: number) => (screen.getByTestId(`quick-response-template-${id}`).props.accessibilityState as { checked?: boolean }).checked;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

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
    const view = render(<TemplatePicker {...props({ onConfirm })} />);
    await settle();
    expect([checked(3301), checked(3302)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('quick-response-template-3302'));
    expect([checked(3301), checked(3302)]).toEqual([false, true]);
    view.rerender(<TemplatePicker {...props({ onConfirm, isVisible: false })} />);
    view.rerender(<TemplatePicker {...props({ onConfirm })} />);
    expect([checked(3301), checked(3302)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('quick-response-template-3302'));
    fireEvent.press(screen.getByTestId('quick-response-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(TEMPLATES[1]);
  });

  it('opens on the template in use when it changed while closed', async () => {
    const view = render(<TemplatePicker {...props({ isVisible: false })} />);
    await settle();
    view.rerender(<TemplatePicker {...props({ chosen: TEMPLATES[1] })} />);
    expect([checked(3301), checked(3302)]).toEqual([false, true]);
  });
});
