/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs its effects when loaded */
import { type AppRegistry as AppRegistryType } from 'react-native';

const MockRoot = () => null;
// The promise never settles, so nothing chained on it runs during the test.
jest.mock('@/app/Root', () => ({ startApp: () => ({ Root: MockRoot, whenFirstRenderDue: new Promise(() => undefined) }) }));

it('registers the root component under the app record\'s name, "TovuPro", and under no other', () => {
  let register: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so the spy lands on the AppRegistry instance the entry
    // gets, and before the entry, which registers while loading.
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    require('../../../index');
  });
  const registered = (register!.mock.calls as [string, () => unknown][]).map(([name, provider]) => [name, provider()]);
  // Rows for other components are ignored; a second name for MockRoot would add a row and fail.
  expect(registered.filter(([, component]) => component === MockRoot)).toEqual([['TovuPro', MockRoot]]);
});
