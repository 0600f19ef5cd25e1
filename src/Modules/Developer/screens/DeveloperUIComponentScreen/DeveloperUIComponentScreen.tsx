/*
 * Shows the demo for the component named in the route parameters and puts that name in the
 * navigation header.
 */
import { useLayoutEffect } from 'react';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';

import { DeveloperFrame } from '../../components/DeveloperFrame';
import { demoRegistry } from './demoRegistry';

/** One kit component's demo, titled with its name; an unknown name shows an empty body. */
export default function DeveloperUIComponentScreen() {
  const route = useAppRoute<'DeveloperUIComponent'>();
  const navigation = useAppNavigation();
  const name = route.params?.name ?? '';

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name, headerTitle: name });
  }, [navigation, name]);

  // The own-property check keeps inherited names such as toString from being taken for a demo.
  const Demo = Object.prototype.hasOwnProperty.call(demoRegistry, name) ? demoRegistry[name] : undefined;
  return <DeveloperFrame testID={`developer-ui-component-${name}`}>{Demo ? <Demo /> : null}</DeveloperFrame>;
}

export { DeveloperUIComponentScreen };
