import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/design-system';
import { Colors } from '@/design-system/theme';
import { BackButton } from '@/navigation/header/BackButton';
import { NavigationRight } from '@/navigation/header/NavigationRight';
import { goBack } from '@/navigation/navigationRef';
import { useToastsBelowMeasuredBar } from '@/navigation/toastClearance';

/** The country screen's own header: back, the centred title and an empty right slot. */
export function SignupCountryHeader() {
  const onBarLayout = useToastsBelowMeasuredBar();
  return (
    <SafeAreaView edges={['top']} style={styles.headerFrame}>
      <View style={styles.headerRow} onLayout={onBarLayout}>
        <View style={styles.headerSide}>
          <BackButton onPress={goBack} />
        </View>
        <Text size="base" weight="medium" color={Colors.darkBlue500} style={styles.headerTitle} accessibilityRole="header">
          Select country
        </Text>
        <NavigationRight />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  headerFrame: { backgroundColor: Colors.white, paddingBottom: 10 },
  headerRow: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  // The button keeps its own width: stretched across the side, it drew its arrow 60 in, not under the others'.
  headerSide: { minWidth: 100, paddingLeft: 10, alignItems: 'flex-start' },
  headerTitle: { flex: 1, textAlign: 'center' },
});
