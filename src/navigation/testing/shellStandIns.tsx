import { type ComponentType, type ReactNode } from 'react';

import { readShellFlags, type ShellFlags } from '../shellFlags';
import type * as Harness from './navigationHarness';
import { placeholderFor } from './placeholderFor';

// What the navigator tests' `jest.mock` factories hand back: the two sides' own screens are not under
// test there, the root's choice between them is. A factory loads this file with `jest.requireActual`.

/** A plain text view: a stand-in is the bare platform text, with none of the kit's own. */
function plainView(text: string) {
  const { Text } = jest.requireActual<{ Text: ComponentType<{ children: ReactNode }> }>('react-native');
  const PlainView = () => <Text>{text}</Text>;
  return PlainView;
}

/** The Leads tab screen as a plain view; the screen has its own tests. */
export const leadsScreenStandIn = () => ({ LeadsScreen: plainView('Leads tab') });

/** The map tab screen as a plain view. */
export const leadMapScreenStandIn = () => ({ LeadMapScreen: plainView('Lead map tab') });

export const loggedOutStandIn = () => ({ LoggedOutNavigator: placeholderFor('Welcome') });

export const forceUpdateStandIn = () => ({ ForceUpdateScreen: placeholderFor('Time to update') });

/** The shell's flags as the test sets them in the harness's `testFlags`, read at each render. */
export const shellFlagsOfTestFlags = () => ({
  // The harness is loaded at the first render, once every mock is in place.
  useShellFlags: (): ShellFlags => readShellFlags(jest.requireActual<typeof Harness>('./navigationHarness').testFlags.current),
});
