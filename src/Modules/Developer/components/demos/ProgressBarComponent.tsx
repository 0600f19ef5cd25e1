/*
 * Shows the progress bar at four fill levels, then with its pair of labels above and below the
 * bar.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { ProgressBar } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * DemoSample aligns its content to the start, which would shrink a bar to the width of its
 * content. Stretching this wrapper overrides that for one child, so the bar spans the full sample
 * width.
 */
function Full({ children }: { children: ReactNode }) {
  return <View style={{ alignSelf: 'stretch' }}>{children}</View>;
}

export default function ProgressBarComponent() {
  return (
    <>
      <DemoSection title="Default">
        {[0, 25, 50, 100].map((value) => (
          <DemoSample key={value} caption={`${value}%`}>
            <Full>
              <ProgressBar value={value} />
            </Full>
          </DemoSample>
        ))}
      </DemoSection>
      <DemoSection title="With labels">
        <DemoSample caption="Label top">
          <Full>
            <ProgressBar value={25} labelLeft="Label" labelRight="2/5" />
          </Full>
        </DemoSample>
        <DemoSample caption="Label bottom">
          <Full>
            <ProgressBar value={25} labelLeft="0%" labelRight="100%" labelPosition="bottom" />
          </Full>
        </DemoSample>
      </DemoSection>
    </>
  );
}
