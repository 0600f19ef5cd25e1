/*
 * Lays out a sheet's buttons side by side in equal widths, or a spinner in their place while work
 * is running.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonTone, type ButtonType } from '../button/Button';
import { Spinner } from '../spinner/Spinner';
import { Colors } from '../theme/colors';

/** One footer button: `text` is its label and its key in the row. */
export type BottomSheetFooterButton = {
  /**
   * Must be unique within one footer, since React tells the slots apart by it.
   */
  text: string;
  type?: ButtonType;
  tone?: ButtonTone;
  testID?: string;
  onPress: () => void;
};

export type BottomSheetFooterProps = {
  buttons: BottomSheetFooterButton[];
  /**
   * Takes the buttons out of the tree, so none can be pressed meanwhile.
   */
  isLoading?: boolean;
};

export function BottomSheetFooter({ buttons, isLoading = false }: BottomSheetFooterProps) {
  // The inset adds to the base margin: 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginBottom: 16 + insets.bottom }]} testID="bottom-sheet-footer">
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner size="small" />
        </View>
      ) : (
        buttons.map((button) => (
          <View key={button.text} style={styles.slot}>
            <Button type={button.type} tone={button.tone} testID={button.testID} onPress={button.onPress}>
              {button.text}
            </Button>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The last slot's margin of 8 plus the row's right padding of 8 equals the left padding of 16. The
 * loading height of 40 matches a medium button's minimum height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginTop: 24,
    paddingLeft: 16,
    paddingRight: 8,
  },
  slot: { flex: 1, flexDirection: 'row', marginRight: 8 },
  loading: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});
