/*
 * Lays out the button by type and size, then by tone, then enabled against disabled. The sections
 * all read the same type table, so an entry added there shows up in each of them. Every button
 * gets a handler that does nothing, as only the looks are on show.
 */
import { Button, type ButtonSize, type ButtonType } from '@/design-system';

import { DemoSample, noop } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * Primary has no type, so the button receives undefined there and falls back on its own default.
 * The word serves as caption and as part of the keys, so it must be unique.
 */
const types: { type?: ButtonType; word: string }[] = [
  { word: 'Primary' },
  { type: 'secondary', word: 'Secondary' },
  { type: 'outlined', word: 'Outlined' },
  { type: 'text', word: 'Text' },
];

const sizes: { size: ButtonSize; word: string }[] = [
  { size: 'small', word: 'small' },
  { size: 'medium', word: 'medium' },
  { size: 'large', word: 'large' },
];

const ICON = 'tovu-credit';

/**
 * Crosses the types with the sizes: 4 types by 3 sizes give 12 samples, grouped by type. An
 * icon-only button has no text of its own, so it gets a label built from both words, such as
 * 'Secondary small icon button'. In that branch withIcon has no effect, because the icon is passed
 * regardless.
 */
function SizedButtons({ withLabel, withIcon }: { withLabel: boolean; withIcon: boolean }) {
  return (
    <>
      {types.flatMap(({ type, word }) =>
        sizes.map(({ size, word: sizeWord }) => (
          <DemoSample key={`${word}-${size}`} caption={`${word} ${sizeWord}`}>
            {withLabel ? (
              <Button type={type} size={size} icon={withIcon ? ICON : undefined} onPress={noop}>
                Button
              </Button>
            ) : (
              <Button type={type} size={size} icon={ICON} onPress={noop} label={`${word} ${sizeWord} icon button`} />
            )}
          </DemoSample>
        )),
      )}
    </>
  );
}

/**
 * Size is left out here, so only the type varies under the given tone.
 */
function TonedButtons({ tone }: { tone: 'success' | 'danger' }) {
  return (
    <>
      {types.map(({ type, word }) => (
        <DemoSample key={word} caption={word}>
          <Button type={type} tone={tone} onPress={noop}>
            Button
          </Button>
        </DemoSample>
      ))}
    </>
  );
}

export default function ButtonComponent() {
  return (
    <>
      <DemoSection title="Default (text)">
        <SizedButtons withLabel withIcon={false} />
      </DemoSection>
      <DemoSection title="Default (text + icon)">
        <SizedButtons withLabel withIcon />
      </DemoSection>
      <DemoSection title="Default (icon)">
        <SizedButtons withLabel={false} withIcon />
      </DemoSection>
      <DemoSection title="Success">
        <TonedButtons tone="success" />
      </DemoSection>
      <DemoSection title="Danger">
        <TonedButtons tone="danger" />
      </DemoSection>
      <DemoSection title="States">
        {types.flatMap(({ type, word }) => [
          <DemoSample key={`${word}-enabled`} caption={`${word} enabled`}>
            <Button type={type} icon={ICON} onPress={noop}>
              Button
            </Button>
          </DemoSample>,
          <DemoSample key={`${word}-disabled`} caption={`${word} disabled`}>
            <Button type={type} icon={ICON} onPress={noop} disabled>
              Button
            </Button>
          </DemoSample>,
        ])}
      </DemoSection>
    </>
  );
}
