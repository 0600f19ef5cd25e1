/*
 * Walks a native stack through screens with bars of 56, 0 and 120 and reads the toast clearance
 * after each move. The reader is rendered beside the navigation container, so it shows what the
 * screens' claims leave in force, not one screen's own height.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/design-system/text';
import { useToastTopClearance } from '@/feedback/toastPlacement';
import { useToastsBelowBar } from '@/navigation/toastClearance';

type Params = { Bar56: undefined; NoBar: undefined; Bar120: undefined };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

const screenWithBar = (height: number) =>
  function Screen() {
    useToastsBelowBar(height);
    return null;
  };

function Clearance() {
  return <Text testID="clearance">{useToastTopClearance()}</Text>;
}

describe('toasts below the bar in front', () => {
  it('follows the screen in front: a screen left below another gives its room back until it is in front again', async () => {
    render(
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Bar56" component={screenWithBar(56)} />
            <Stack.Screen name="NoBar" component={screenWithBar(0)} />
            <Stack.Screen name="Bar120" component={screenWithBar(120)} />
          </Stack.Navigator>
        </NavigationContainer>
        <Clearance />
      </>,
    );
    // Lets updates still pending after the mount settle before the first check.
    await act(async () => {});
    // Each step starts from the stack the last one left, so the order matters. Moving to NoBar
    // blurs Bar56, which drops its claim though still mounted, giving 0; the last goBack focuses
    // it and it claims 56 again.
    const steps: [string, () => void][] = [
      ['56', () => undefined],
      ['0', () => ref.navigate('NoBar')],
      ['120', () => ref.navigate('Bar120')],
      ['0', () => ref.goBack()],
      ['56', () => ref.goBack()],
    ];
    for (const [expected, step] of steps) {
      await act(async () => step());
      expect(screen.getByTestId('clearance')).toHaveTextContent(expected);
    }
  });
});
