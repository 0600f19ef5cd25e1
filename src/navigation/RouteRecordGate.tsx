import { type ReactNode } from 'react';

import { EmptyState, ScreenContainer } from '@/design-system';

import { type RouteRecord } from './useRouteRecord';

type RouteRecordGateProps<R> = {
  found: RouteRecord<R>;
  testID: string;
  /** What could not be found ("accreditation"), for the failure's texts. */
  noun: string;
  children: (record: R | undefined) => ReactNode;
};

/** An edit screen's loading and failure views while its record comes from the list; then the form. */
export function RouteRecordGate<R>({ found, testID, noun, children }: RouteRecordGateProps<R>) {
  if (found.kind === 'loading') return <ScreenContainer testID={testID} needsSafeArea={false} isLoading />;
  if (found.kind === 'missing')
    return (
      <ScreenContainer testID={testID} needsSafeArea={false}>
        <EmptyState
          testID={`${testID}-missing`}
          title={`This ${noun} was not found`}
          message={`There was an issue loading your ${noun}, please try again`}
          actionLabel="Try again"
          onAction={found.retry}
        />
      </ScreenContainer>
    );
  return children(found.kind === 'found' ? found.record : undefined);
}
