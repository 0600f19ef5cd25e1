/*
 * Exercises the in-app browser screen within a store and a native stack, reaching the web view
 * through its test id. The tests call the load callbacks found in that view's props and then check
 * which of the page, the loading indicator and the error screen is shown. They cover a first load,
 * refused addresses, and a failure followed by a retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';

import { InAppBrowserScreen } from './InAppBrowserScreen';
import { REFUSED_ADDRESS_TEXT } from './inAppBrowserModel';

type StandInProps = { source: { uri: string }; onLoadEnd: () => void; onError: (event: { nativeEvent: { description: string } }) => void };

// The set-up file's stand-in for the phone's web view keeps the props on the view.
const webView = () => screen.getByTestId('in_app_browser.web_view').props as StandInProps;

const Stack = createNativeStackNavigator();

/**
 * The address is typed unknown so that a test can pass undefined, as a route opened without one
 * would.
 */
function renderBrowser(params: { url: unknown; title?: string }) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InAppBrowser" component={InAppBrowserScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('in-app browser screen', () => {
  it('loads the address under its own header and shows the loading indicator until the first load ends', async () => {
    renderBrowser({ url: 'https://tovu.test/help/', title: 'Image' });
    expect(await screen.findByTestId('in-app-browser')).toBeOnTheScreen();
    expect(within(screen.getByTestId('screen-header')).getByRole('header')).toHaveTextContent('Image');
    expect(webView().source.uri).toBe('https://tovu.test/help/');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

    // act applies the state change before the next line looks for the indicator.
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Later loads (links inside the page) do not bring the indicator back.
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // Script, file, app-scheme and absent addresses all end in the same refusal, with no web view on
  // the screen.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'tovupro://app/lead/1', undefined])(
    'refuses %p with a message and loads nothing',
    async (url) => {
      renderBrowser({ url, title: 'Help' });
      expect(await screen.findByText(REFUSED_ADDRESS_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('in_app_browser.web_view')).toBeNull();
    },
  );

  it('shows a failed load with a retry that loads the page again', async () => {
    renderBrowser({ url: 'https://tovu.test/down/', title: 'Help' });
    await screen.findByTestId('in_app_browser.web_view');
    // Both callbacks share one act, so the screen does not re-render between them. In two separate
    // acts the error screen would already have replaced the web view, and the second lookup would
    // throw.
    act(() => {
      webView().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
      webView().onLoadEnd();
    });
    expect(screen.getByText("The page couldn't be loaded.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(screen.getByTestId('in_app_browser.web_view')).toBeOnTheScreen();
    // The load end above had marked the page as loaded, so this holds only because the retry
    // clears that mark too.
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
