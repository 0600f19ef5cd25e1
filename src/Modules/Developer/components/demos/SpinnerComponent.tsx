/*
 * Shows every listed spinner size twice, once on a white section and once on a see-through one.
 */
import { Spinner, type SpinnerSize } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

const sizes: { size: SpinnerSize; caption: string }[] = [
  { size: 'small', caption: 'Small' },
  { size: 'medium', caption: 'Medium' },
  { size: 'large', caption: 'Large' },
];

/**
 * The second section fills with the transparent colour, so whatever lies behind it shows through
 * and the spinner can be judged against that background.
 */
export default function SpinnerComponent() {
  return (
    <>
      <DemoSection title="Default">
        {sizes.map(({ size, caption }) => (
          <DemoSample key={size} caption={caption}>
            <Spinner size={size} />
          </DemoSample>
        ))}
      </DemoSection>
      <DemoSection title="Grey background" background="transparent">
        {sizes.map(({ size, caption }) => (
          <DemoSample key={size} caption={caption}>
            <Spinner size={size} />
          </DemoSample>
        ))}
      </DemoSection>
    </>
  );
}
