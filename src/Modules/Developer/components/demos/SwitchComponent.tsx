/*
 * Shows the switch in fixed states, as live switches, and as one driven from outside by a button.
 * Two separate pieces of state sit behind the live parts: one shared by all the dynamic switches,
 * and one for the controlled sample.
 */
import { useState } from 'react';

import { Button, Switch, type SwitchSize } from '@/design-system';

import { DemoSample, noop } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * Everything but the caption is spread onto the switch, so a key added here must be a prop that
 * the switch accepts.
 */
const statics = [
  { caption: 'Toggle off', value: false },
  { caption: 'Toggle on', value: true },
  { caption: 'Disabled toggle off', value: false, disabled: true },
  { caption: 'Disabled toggle on', value: true, disabled: true },
  { caption: 'With icon toggle off', value: false, withIcon: true },
  { caption: 'With icon toggle on', value: true, withIcon: true },
  { caption: 'With icon toggle off disabled', value: false, withIcon: true, disabled: true },
  { caption: 'With icon toggle on disabled', value: true, withIcon: true, disabled: true },
];

const dynamics = [
  { caption: 'Default' },
  { caption: 'With icon', withIcon: true },
  { caption: 'Disabled', disabled: true },
  { caption: 'With icon disabled', withIcon: true, disabled: true },
];

/**
 * The caption is taken out before the spread and reused as the label. With no size given,
 * undefined is passed on.
 */
function StaticSwitches({ size }: { size?: SwitchSize }) {
  return (
    <>
      {statics.map(({ caption, ...props }) => (
        <DemoSample key={caption} caption={caption}>
          <Switch {...props} size={size} onValueChange={noop} label={caption} />
        </DemoSample>
      ))}
    </>
  );
}

export default function SwitchComponent() {
  const [isOn, setIsOn] = useState(false);
  const [isControlledOn, setIsControlledOn] = useState(false);
  // Shared by both dynamic sections: 4 entries in 2 sizes make 8 switches that move together, the
  // disabled ones included.
  const flip = () => setIsOn((value) => !value);
  const flipControlled = () => setIsControlledOn((value) => !value);

  // A plain function that returns elements, not a component. Declared as a component in here, it
  // would be a new type on each render, and React would remount the switches every time. The size
  // keeps labels and test ids apart between the two sections: 'Default' gives
  // 'switch-dynamic-regular-Default' in one and 'switch-dynamic-small-Default' in the other.
  const dynamicSwitches = (size?: SwitchSize) =>
    dynamics.map(({ caption, ...props }) => (
      <DemoSample key={caption} caption={caption}>
        <Switch
          {...props}
          size={size}
          value={isOn}
          onValueChange={flip}
          label={`${caption}${size ? ' small' : ''}`}
          testID={`switch-dynamic-${size ?? 'regular'}-${caption}`}
        />
      </DemoSample>
    ));

  // In the last section the switch and the button call the same flip, so either one changes the
  // value that the switch shows.
  return (
    <>
      <DemoSection title="Static regular">
        <StaticSwitches />
      </DemoSection>
      <DemoSection title="Static small">
        <StaticSwitches size="small" />
      </DemoSection>
      <DemoSection title="Dynamic regular">{dynamicSwitches()}</DemoSection>
      <DemoSection title="Dynamic small">{dynamicSwitches('small')}</DemoSection>
      <DemoSection title="Controlled">
        <DemoSample caption="Switch can be toggled with the button">
          <Switch controlled value={isControlledOn} onValueChange={flipControlled} label="Controlled switch" testID="switch-controlled" />
          <Button onPress={flipControlled} testID="switch-controlled-toggle">
            Toggle
          </Button>
        </DemoSample>
      </DemoSection>
    </>
  );
}
