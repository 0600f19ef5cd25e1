import { HeapIgnore } from '@heap/react-native-heap';
import { View } from 'react-native';

import { type AnalyticsSensitiveViewProps } from './AnalyticsSensitiveView';

/**
 * Heap's own ignore wrapper: nothing typed, shown or tapped inside reaches Heap. With
 * `recordStructure` the views themselves are still captured, their texts and props are not.
 */
export function AnalyticsSensitiveView({ children, props }: AnalyticsSensitiveViewProps) {
  return (
    <HeapIgnore allowInteraction={false} allowInnerHierarchy={props?.recordStructure ?? false} allowAllProps={false} allowTargetText={false}>
      <View testID="analytics-sensitive">{children}</View>
    </HeapIgnore>
  );
}
