/*
 * Shows the avatar as rows of sizes, once with a picture, once without and once with the orvane
 * flag, followed by a single large avatar with the camera. The rows share one size table, so a
 * size added there appears in the first three sections together.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, type AvatarSize } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';
import { SAMPLE_PICTURE } from './samplePicture';

const sizes: { size: AvatarSize; caption: string }[] = [
  { size: 'small', caption: 'Small' },
  { size: 'medium', caption: 'Medium' },
  { size: 'large', caption: 'Large' },
  { size: 'xlarge', caption: 'XLarge' },
];

/**
 * Without a source each avatar receives undefined, which is how the letter fallback section is
 * made.
 */
function Row({ source, orvane = false }: { source?: string; orvane?: boolean }) {
  return (
    <View style={styles.row}>
      {sizes.map(({ size, caption }) => (
        <DemoSample key={size} caption={caption}>
          <Avatar size={size} source={source} orvane={orvane} />
        </DemoSample>
      ))}
    </View>
  );
}

export default function AvatarComponent() {
  return (
    <>
      <DemoSection title="Default">
        <Row source={SAMPLE_PICTURE} />
      </DemoSection>
      <DemoSection title="Fallback to letter">
        <Row />
      </DemoSection>
      <DemoSection title="Orvane">
        <Row source={SAMPLE_PICTURE} orvane />
      </DemoSection>
      <DemoSection title="Camera">
        <DemoSample caption="Large">
          <Avatar size="large" source={SAMPLE_PICTURE} showCamera />
        </DemoSample>
      </DemoSection>
    </>
  );
}

/**
 * Aligning to flex-end lines up the bottom edges of avatars of different heights, and wrapping
 * keeps narrow screens from cutting the row off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' },
});
