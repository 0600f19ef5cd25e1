import { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LegacyColors, TextComponent } from '@/design-system/legacy';
import { BackButton } from '@/navigation/header/BackButton';
import { useToastsBelowBar } from '@/navigation/toastClearance';
import { isiOS } from '@/platform/platformFlags';

export type PasswordFormFrameProps = {
  testID: string;
  onBack: () => void;
  title: string;
  subtitle: string;
  children: ReactNode;
};

/** The password log-in's screens: back, a heading and a line under it over a form the keyboard does not hide. */
export function PasswordFormFrame({ testID, onBack, title, subtitle, children }: PasswordFormFrameProps) {
  useToastsBelowBar(TOP_ROW_HEIGHT);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <KeyboardAvoidingView style={styles.screen} behavior={isiOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <BackButton onPress={onBack} />
          </View>
          <TextComponent type="xxLarge" accessibilityRole="header">
            {title}
          </TextComponent>
          <TextComponent style={styles.subtitle}>{subtitle}</TextComponent>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const TOP_ROW_HEIGHT = 50;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  // The back button keeps its own width, at the start of the row, as in the headers.
  top: { height: TOP_ROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-start', marginLeft: -10 },
  subtitle: { marginTop: 8, marginBottom: 24 },
});
