import { View, type ViewProps } from 'react-native';

import { useShownLayout } from './useShownLayout';

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/** The list's cell: a plain view whose hidden sizes the list never hears of. */
export function ShownCell({ onLayout, cellKey: _key, index: _index, item: _item, ...rest }: CellProps) {
  return <View {...rest} onLayout={useShownLayout(onLayout)} />;
}
