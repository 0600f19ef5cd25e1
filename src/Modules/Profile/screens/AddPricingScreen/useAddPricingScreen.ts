import { useLayoutEffect, useState } from 'react';

import { Config } from '@/config';
import { showError } from '@/feedback';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { openURL } from '@/navigation/links/openURL';
import { type AppRoutes } from '@/navigation/routes';
import { useWriteKey } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type PriceRecord } from '@/tovu-api';

import { formatTwoDecimals, type PriceForm, priceFormOf, priceProblem, priceSaveInput } from '../../model/pricesModel';
import { type RouteRecord, useRouteRecord } from '@/navigation/useRouteRecord';
import { priceUpdate } from '../../thunks/prices';
import { pricesLoad } from '../../thunks/pricesLoad';

/** The price the route names by its service, from the list the services screen loaded. */
export function useEditedPrice(): RouteRecord<PriceRecord> {
  const dispatch = useAppDispatch();
  const id = useAppRoute<typeof AppRoutes.AddPricing>().params?.categoryId;
  const list = useAppSelector((state) => state.prices);
  return useRouteRecord(
    id,
    list,
    (item) => item.category_id,
    () => dispatch(pricesLoad()),
  );
}

export function useAddPricingScreen(price: PriceRecord | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // A changed price saved after a lost answer is the same save.
  const key = useWriteKey();
  const [form, setForm] = useState<PriceForm>(() =>
    price ? priceFormOf(price) : { amount: '', discountsOn: false, discounts: '', addonsOn: false, addons: '' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Add pricing' });
  }, [navigation]);

  const set = (patch: Partial<PriceForm>) => setForm((current) => ({ ...current, ...patch }));

  const save = async () => {
    if (!price) return;
    const problem = priceProblem(form, price.currency_symbol);
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    const result = await dispatch(priceUpdate({ ...priceSaveInput(form, price), key }));
    // A refused or offline save keeps the seller on the screen with the edit.
    if (result.status === true && navigation.canGoBack()) navigation.goBack();
  };

  return {
    price,
    form,
    // The filter takes a changed text: the field reporting its own text again (on leaving it) changes nothing.
    onAmount: (text: string | null) => setForm((current) => ((text ?? '') === current.amount ? current : { ...current, amount: formatTwoDecimals(text) })),
    // Turning a switch off empties its text.
    onDiscountsSwitch: (on: boolean) => set({ discountsOn: on, ...(on ? {} : { discounts: '' }) }),
    onDiscounts: (text: string | null) => set({ discounts: text ?? '' }),
    onAddonsSwitch: (on: boolean) => set({ addonsOn: on, ...(on ? {} : { addons: '' }) }),
    onAddons: (text: string | null) => set({ addons: text ?? '' }),
    feedbackUrl: Config.PRICING_FEEDBACK_URL,
    onFeedback: () => openURL(Config.PRICING_FEEDBACK_URL, 'pricing-feedback'),
    onSave: () => save(),
  };
}
