/*
 * Drives the in-app browser screen inside a real store and navigator, with a fake web view in
 * place of the native one. Each render of the fake adds its props to a shared list, and the tests
 * call the newest entry's callbacks to play the part of a page loading or failing. The list is
 * emptied before each test, so a refused address can be proved by its staying empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';

import { InAppBrowser } from './InAppBrowser';
import { REFUSED_ADDRESS_TEXT } from './inAppBrowserModel';

type StandInProps = { source: { uri: string }; onLoadEnd: () => void; onError: (event: { nativeEvent: { description: string } }) => void };

// The phone's web view needs its native half; this stand-in keeps its props for the test to drive.
const mockWebViews: StandInProps[] = [];
// Jest hoists this call above the imports, and its factory may use outside variables only when
// their names begin with "mock". That is why the list has that prefix and View is fetched with
// requireActual.
jest.mock('react-native-webview', () => ({
  WebView: (props: StandInProps) => {
    const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
    // Runs on every render, not once per mount, so the list's length counts renders.
    mockWebViews.push(props);
    return <MockView testID="native-web-view" accessibilityLabel={props.source.uri} />;
  },
}));

const lastWebView = () => mockWebViews[mockWebViews.length - 1];

const Stack = createNativeStackNavigator();

function renderBrowser(params: { url: unknown; title?: string }) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InAppBrowser" component={InAppBrowser} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('in-app browser screen', () => {
  beforeEach(() => {
    // Emptied in place, because the fake web view holds on to this same array.
    mockWebViews.length = 0;
  });

  it('loads the address under its own header and shows the loading indicator until the first load ends', async () => {
    renderBrowser({ url: 'https://tovu.test/help/', title: 'Image' });
    expect(await screen.findByTestId('in-app-browser')).toBeOnTheScreen();
    expect(within(screen.getByTestId('screen-header')).getByRole('header')).toHaveTextContent('Image');
    expect(lastWebView().source.uri).toBe('https://tovu.test/help/');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

    act(() => lastWebView().onLoadEnd());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // Later loads (links inside the page) do not bring the indicator back.
    act(() => lastWebView().onLoadEnd());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'tovupro://app/lead/1', undefined])(
    'refuses %p with a message and loads nothing',
    async (url) => {
      renderBrowser({ url, title: 'Help' });
      expect(await screen.findByText(REFUSED_ADDRESS_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      // Stronger than the query above: the web view was not rendered even for a moment.
      expect(mockWebViews).toHaveLength(0);
    },
  );

  it('shows a failed load with a retry that loads the page again', async () => {
    renderBrowser({ url: 'https://tovu.test/down/', title: 'Help' });
    await screen.findByTestId('native-web-view');
    // Plays a failed load as an error followed by a load end. The retry must therefore reset the
    // loaded flag as well, or the indicator expected below would not return.
    act(() => {
      lastWebView().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
      lastWebView().onLoadEnd();
    });
    expect(screen.getByText("The page couldn't be loaded.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    act(() => lastWebView().onLoadEnd());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
