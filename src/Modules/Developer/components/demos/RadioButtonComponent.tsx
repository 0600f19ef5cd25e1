/*
 * Shows the radio button in fixed states from a table, then as a live group of three. The group is
 * held together by one number in state, so choosing one button deselects the others without them
 * knowing of each other.
 */
import { useState } from 'react';

import { RadioButton } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * Captions act as React keys and accessibility labels, so each must be unique.
 */
const statics = [
  { caption: 'Unselected', props: {} },
  { caption: 'Selected', props: { selected: true } },
  { caption: 'With label unselected', props: { label: 'RadioButton' } },
  { caption: 'With label selected', props: { selected: true, label: 'RadioButton' } },
  { caption: 'Disabled unselected', props: { disabled: true } },
  { caption: 'Disabled selected', props: { disabled: true, selected: true } },
  { caption: 'Disabled with label unselected', props: { disabled: true, label: 'RadioButton' } },
  { caption: 'Disabled with label selected ', props: { disabled: true, selected: true, label: 'RadioButton' } },
];

export default function RadioButtonComponent() {
  // Holds the number of the chosen button, and starting at 1 selects the first. Pressing the
  // second sets 2, so 'selected === 1' turns false and 'selected === 2' true in the same render.
  // Pressing the chosen button again changes nothing, so a choice can't be cleared.
  const [selected, setSelected] = useState(1);
  return (
    <>
      <DemoSection title="Static">
        {statics.map(({ caption, props }) => (
          <DemoSample key={caption} caption={caption}>
            <RadioButton {...props} accessibilityLabel={caption} />
          </DemoSample>
        ))}
      </DemoSection>
      <DemoSection title="Dynamic">
        <DemoSample caption="No label">
          <RadioButton selected={selected === 1} onPress={() => setSelected(1)} accessibilityLabel="No label" testID="radio-dynamic-1" />
        </DemoSample>
        <DemoSample caption="With label">
          <RadioButton selected={selected === 2} onPress={() => setSelected(2)} label="RadioButton" testID="radio-dynamic-2" />
        </DemoSample>
        <DemoSample caption="With label disabled">
          <RadioButton selected={selected === 3} onPress={() => setSelected(3)} label="RadioButton" disabled testID="radio-dynamic-3" />
        </DemoSample>
      </DemoSection>
    </>
  );
}
