/*
 * Shows one sample sentence in each font size of the scale, repeated for each weight section. Two
 * static tables drive the screen: the outer loop goes over the sections, the inner one over the
 * sizes, giving 3 times 8, or 24, samples.
 */
import { View } from 'react-native';

import { type FontSizeStep, type FontWeightName, ListItem, ListSection, Text } from '@/design-system';

import { DeveloperFrame, DeveloperHeading } from '../../components/DeveloperFrame';

const SAMPLE = 'The quick brown fox jumps over the lazy dog.';

/**
 * Two labels are kept per size because the regular section names some steps differently: 3xlarge
 * reads "3xlarge" there and "3XL" under medium and bold.
 */
const scale: { size: FontSizeStep; regularLabel: string; otherLabel: string }[] = [
  { size: '3xlarge', regularLabel: '3xlarge', otherLabel: '3XL' },
  { size: '2xlarge', regularLabel: '2xlarge', otherLabel: '2XL' },
  { size: 'xlarge', regularLabel: 'xlarge', otherLabel: 'xl' },
  { size: 'large', regularLabel: 'large', otherLabel: 'large' },
  { size: 'base', regularLabel: 'base', otherLabel: 'base' },
  { size: 'small', regularLabel: 'small', otherLabel: 'small' },
  { size: 'xsmall', regularLabel: 'xsmall', otherLabel: 'xsmall' },
  { size: 'tiny', regularLabel: 'tiny', otherLabel: 'tiny' },
];

/**
 * The regular section leaves the weight out, so Text falls back to its own default; the missing
 * weight also selects regularLabel and the word "regular" in the testID, as in
 * typography-regular-base.
 */
const sections: { title: string; weight?: FontWeightName }[] = [
  { title: 'Typography regular' },
  { title: 'Typography medium', weight: 'medium' },
  { title: 'Typography bold', weight: 'bold' },
];

/** The kit's type scale in its three weights. */
export default function DeveloperUITypographyScreen() {
  return (
    <DeveloperFrame testID="developer-ui-typography">
      {sections.map(({ title, weight }) => (
        <View key={title}>
          <DeveloperHeading>{title}</DeveloperHeading>
          <ListSection>
            {scale.map(({ size, regularLabel, otherLabel }) => (
              <ListItem key={size} divider testID={`typography-${weight ?? 'regular'}-${size}`}>
                <Text>{weight ? otherLabel : regularLabel}</Text>
                <Text size={size} weight={weight}>
                  {SAMPLE}
                </Text>
              </ListItem>
            ))}
          </ListSection>
        </View>
      ))}
    </DeveloperFrame>
  );
}

export { DeveloperUITypographyScreen };
