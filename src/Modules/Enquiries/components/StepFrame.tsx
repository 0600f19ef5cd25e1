/*
 * Wraps a form step in ScreenContainer, turning the step's few props into header, loading, error
 * and footer settings. The caller owns all the state; the frame adds only the back action and the
 * rule for when the footer button can be pressed.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { ProgressBar, ScreenContainer } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';

export type StepFrameProps = {
  testID: string;
  headerTitle: string;
  progressValue?: number;
  isLoading?: boolean;
  error?: string;
  onRetry?: () => void;
  buttonLabel: string;
  buttonDisabled: boolean;
  buttonLoading?: boolean;
  onButtonPress: () => void;
  children: ReactNode;
};

/** The frame of a set-up step and of the enquiries forms: header, progress, content, footer button. */
export function StepFrame({
  testID,
  headerTitle,
  progressValue,
  isLoading,
  error,
  onRetry,
  buttonLabel,
  buttonDisabled,
  buttonLoading,
  onButtonPress,
  children,
}: StepFrameProps) {
  const navigation = useAppNavigation();
  // ScreenContainer takes a component, not an element, so its identity matters: a new function on
  // each render would make React remount the bar. The typeof test keeps a progress of 0 visible,
  // where a truthiness test would drop it.
  const Progress = useMemo(
    () =>
      typeof progressValue === 'number'
        ? function StepProgress() {
            return (
              <View testID={`${testID}-progress`}>
                <ProgressBar value={progressValue} variant="squared" />
              </View>
            );
          }
        : undefined,
    [progressValue, testID],
  );
  // Loading or an error disables the footer whatever buttonDisabled says. An empty error string
  // counts as no error.
  return (
    <ScreenContainer
      testID={testID}
      wantsHeader
      headerTitle={headerTitle}
      headerLeftOnPress={() => navigation.goBack()}
      edges={['top', 'bottom']}
      CustomHeader={Progress}
      isLoading={isLoading}
      error={error || null}
      onRetry={onRetry}
      wantsScroll
      wantsFooter
      footerButtonLabel={buttonLabel}
      onFooterPress={onButtonPress}
      footerDisabled={buttonDisabled || !!isLoading || !!error}
      footerLoading={buttonLoading}
    >
      {children}
    </ScreenContainer>
  );
}
