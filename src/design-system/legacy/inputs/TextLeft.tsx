/*
 * Draws a short text centred in a grey box 40 wide, as tall as the minimum height `Input` gives
 * its field, so the two line up in a row.
 */
import { StyleSheet, View } from 'react-native';

import { isiOS } from '@/platform/platformFlags';

import TextComponent from '../TextComponent';
import { Inputs, LegacyColors } from '../theme';

/** A box before the field holding a short text ("@"). */
export function TextLeft({ text }: { text: string }) {
  return (
    <View style={styles.textLeft}>
      <TextComponent type="large" style={isiOS ? styles.textLeftNudge : undefined}>
        {text}
      </TextComponent>
    </View>
  );
}

/**
 * The nudge moves the text down by 2 on iOS without changing the box's layout.
 */
const styles = StyleSheet.create({
  textLeft: {
    width: 40,
    height: Inputs.minHeight,
    backgroundColor: LegacyColors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLeftNudge: { top: 2 },
});
