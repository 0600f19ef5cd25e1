import { useEffect, useEffectEvent } from 'react';

import { useAppNavigation, useAppRoute } from '@/navigation/hooks';

import { takePurchaseResume } from '../../navigation/purchaseCallbacks';

/**
 * Runs `onValue` once for a return from the billing-address step carrying `param`, then clears it.
 * Only a return this app started counts: the value must come with the resume id issued for it.
 */
export function useResumeParam(param: 'purchasePackId' | 'purchaseSubscriptionId', onValue: (value: number | string) => void) {
  const params = useAppRoute<'Coupon'>().params;
  const navigation = useAppNavigation<'Coupon'>();
  const value = params?.[param];
  const resumeId = params?.purchaseResumeId;
  const run = useEffectEvent((v: number | string) => onValue(v));
  useEffect(() => {
    if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return;
    navigation.setParams({ [param]: undefined, purchaseResumeId: undefined });
    if (takePurchaseResume(resumeId, value)) run(value);
  }, [navigation, param, resumeId, value]);
}
