import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** The attribute the browser build's session recording skips: nothing inside is captured. */
export const SENSITIVE_ATTRIBUTE = 'data-analytics-sensitive';

/** Optional settings of the service's ignore wrapper; with none nothing from inside is recorded. */
export type SensitiveViewSettings = { recordStructure?: boolean };

export type AnalyticsSensitiveViewProps = { children: ReactNode; props?: SensitiveViewSettings };

/**
 * Content the product-analytics service must not record: typed text, shown text or interactions
 * (passwords, card fields). A phone SDK's own ignore wrapper takes this view's place there.
 */
export function AnalyticsSensitiveView({ children, props }: AnalyticsSensitiveViewProps) {
  // The browser build writes `dataSet` as data-* attributes; React Native's types do not list it.
  const marker = { dataSet: { analyticsSensitive: props?.recordStructure ? 'structure' : 'all' } } as ViewProps;
  return (
    <View {...marker} testID="analytics-sensitive">
      {children}
    </View>
  );
}
