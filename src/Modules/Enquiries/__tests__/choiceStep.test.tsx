/** The set-up steps' list: one item with radio buttons, any number with check boxes. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/design-system';

import { renderInContainer } from '@/navigation/testing/navigationHarness';

import { type ChoiceId, ChoiceStep } from '../components/ChoiceStep';

const Stack = createNativeStackNavigator();
const VIEWS = { insight: 'step viewed', group: 'steps', event: 'step seen' };
const ITEMS = [
  { id: 1, name: 'Brighton' },
  { id: 2, name: 'Hove' },
  { id: 3, name: 'Lewes' },
];

/**
 * Mounts the step as a screen of a real stack, because ChoiceStep uses useFocusEffect, which needs
 * a screen's navigation context. The two mocks are new on each call, so counts never carry over
 * from one case to the next.
 */
async function renderStep(mode: 'single' | 'multiple', defaultChosen: ChoiceId[] = []) {
  const onSubmit = jest.fn();
  const onChoose = jest.fn();
  // Defined once per call, outside any render, so its identity stays the same while the navigator
  // re-renders. A new component type on each render would remount the step and lose the chosen
  // items.
  const Step = () => (
    <ChoiceStep
      name="things"
      views={VIEWS}
      texts={{ headerTitle: 'Enquiries', title: 'Pick', buttonLabel: 'Next' }}
      mode={mode}
      items={ITEMS}
      defaultChosen={defaultChosen}
      itemLabel={(item) => item.name}
      renderLabel={(item) => <Text>{item.name}</Text>}
      onChoose={(item, isChosen) => onChoose(item.id, isChosen)}
      onSubmit={onSubmit}
      onEditLeadSettings={jest.fn()}
    />
  );
  await renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="Step" component={Step} />
    </Stack.Navigator>,
  );
  return { onSubmit, onChoose };
}

/**
 * The row's test id is built from the item's id, not its position: press(2) hits Hove.
 */
const press = (id: number) => fireEvent.press(screen.getByTestId(`list-item-${id}`));
const submit = () => fireEvent.press(screen.getByText('Next'));

describe('ChoiceStep', () => {
  it.each([
    // presses, what is sent, and each press's "now chosen"
    { mode: 'single', presses: [1, 2], sent: [2], chosenAfter: [true, true] },
    { mode: 'single', presses: [2, 2], sent: [2], chosenAfter: [true, true] },
    { mode: 'multiple', presses: [1, 3], sent: [1, 3], chosenAfter: [true, true] },
    { mode: 'multiple', presses: [1, 2, 1], sent: [2], chosenAfter: [true, true, false] },
  ] as const)('$mode: pressing $presses sends $sent', async ({ mode, presses, sent, chosenAfter }) => {
    const { onSubmit, onChoose } = await renderStep(mode);
    // Each press must re-render the step before the next one, since the handler works from the
    // chosen list of the last render. fireEvent flushes that update.
    presses.forEach(press);
    // A radio cannot be taken back, so pressing 2 twice reports true both times. With check boxes,
    // 1, 2, 1 gives [1], [1, 2], then [2], and the third press reports false.
    expect(onChoose.mock.calls).toEqual(presses.map((id, i) => [id, chosenAfter[i]]));
    submit();
    // Ids are sent in the order they were chosen, not in list order.
    expect(onSubmit).toHaveBeenCalledWith(sent);
  });

  it.each([
    ['single', 'radio', { checked: true }],
    ['multiple', 'checkbox', { checked: true }],
  ] as const)('%s: rows are %s controls that say which are chosen', async (mode, role, state) => {
    // Item 2 is chosen through the starting value alone, so the row must show its state without
    // any press.
    await renderStep(mode, [2]);
    const row = screen.getByTestId('list-item-2');
    expect(row.props.accessibilityRole).toBe(role);
    expect(row.props.accessibilityState).toEqual(state);
  });

  it('sends nothing until something is chosen, nor after the last choice is taken back', async () => {
    const { onSubmit } = await renderStep('multiple', [1]);
    // Item 1 starts chosen, so this press empties the list. The button is then disabled, and its
    // handler also checks the length before it calls onSubmit.
    press(1);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('names its test ids after the step and says so when the list is empty', async () => {
    // Rendered by hand because renderStep has fixed items and no empty-state text.
    await renderInContainer(
      <Stack.Navigator>
        <Stack.Screen name="Step">
          {() => (
            <ChoiceStep
              name="things"
              views={VIEWS}
              texts={{ headerTitle: 'Enquiries', title: 'Pick', buttonLabel: 'Next', emptyStateLabel: 'Nothing here' }}
              mode="single"
              items={[]}
              itemLabel={() => ''}
              renderLabel={() => null}
              onSubmit={jest.fn()}
              onEditLeadSettings={jest.fn()}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('enquiries-things-screen')).toBeTruthy();
    expect(screen.getByTestId('enquiries-things-empty')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The way out to the lead settings stays on screen even with nothing to pick.
    expect(screen.getByTestId('enquiries-things-edit-lead-settings')).toBeTruthy();
  });
});
