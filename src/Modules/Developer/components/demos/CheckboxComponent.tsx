/*
 * Shows the checkbox first in fixed states taken from a table, then as live samples driven by
 * component state. The live samples share one value, so pressing one of them changes what all of
 * them display.
 */
import { useState } from 'react';

import { Checkbox } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * Each props object holds just what differs from a bare checkbox. The caption doubles as React
 * key, accessibility label and the end of the test id, so captions must be unique, and a changed
 * caption changes the id.
 */
const statics = [
  { caption: 'Unchecked', props: {} },
  { caption: 'Checked', props: { checked: true } },
  { caption: 'Semi-checked', props: { semiChecked: true } },
  { caption: 'With label unchecked', props: { label: 'Checkbox' } },
  { caption: 'With label checked', props: { checked: true, label: 'Checkbox' } },
  { caption: 'Disabled unchecked', props: { disabled: true } },
  { caption: 'Disabled checked', props: { disabled: true, checked: true } },
  { caption: 'Disabled semi-checked', props: { disabled: true, semiChecked: true } },
  { caption: 'Disabled with label checked', props: { disabled: true, checked: true, label: 'Checkbox' } },
  { caption: 'Disabled with label semi-checked', props: { disabled: true, semiChecked: true, label: 'Checkbox' } },
];

export default function CheckboxComponent() {
  const [isChecked, setIsChecked] = useState(false);
  // The updater form works from the latest value, so two flips in quick succession cancel out
  // rather than both writing the same result. The disabled sample is given this handler too and
  // follows the shared value.
  const flip = () => setIsChecked((value) => !value);
  return (
    <>
      <DemoSection title="Static">
        {statics.map(({ caption, props }) => (
          <DemoSample key={caption} caption={caption}>
            <Checkbox {...props} accessibilityLabel={caption} testID={`checkbox-static-${caption}`} />
          </DemoSample>
        ))}
      </DemoSection>
      <DemoSection title="Dynamic">
        <DemoSample caption="No label">
          <Checkbox checked={isChecked} onPress={flip} accessibilityLabel="No label" testID="checkbox-dynamic-no-label" />
        </DemoSample>
        <DemoSample caption="With label">
          <Checkbox checked={isChecked} onPress={flip} label="Checkbox" testID="checkbox-dynamic-with-label" />
        </DemoSample>
        <DemoSample caption="With label disabled">
          <Checkbox checked={isChecked} onPress={flip} disabled label="Checkbox" testID="checkbox-dynamic-disabled" />
        </DemoSample>
      </DemoSection>
    </>
  );
}
