/** The custom pack's prices: the discount of the tier the amount reaches, and what it costs. */
import { type CustomCreditPackState } from '@/store/slices/customCreditPack';

export type DiscountTier = { n_responses: number; discount_percent: number };

const PARTNERSHIP_CREDITS = 1000;

export function discountTiers(options: unknown): DiscountTier[] {
  if (!Array.isArray(options)) return [];
  return options.flatMap((o: unknown) => {
    const tier = o as Partial<DiscountTier> | null;
    return tier && Number.isFinite(Number(tier.n_responses)) && Number.isFinite(Number(tier.discount_percent))
      ? [{ n_responses: Number(tier.n_responses), discount_percent: Number(tier.discount_percent) }]
      : [];
  });
}

/**
 * The discount of an amount: the percent of the last tier (in the server's order) whose threshold
 * it reaches, and none below every tier. No percent is made up that the server did not offer.
 */
export function customPackDiscount(tiers: readonly DiscountTier[], responses: number): number {
  let discount = 0;
  for (const tier of tiers) if (tier.n_responses <= responses) discount = tier.discount_percent;
  return discount;
}

export type CustomPackPrice = { credits: number; discount: number; fullPrice: number; discountedPrice: number; isPartnership: boolean };

export function customPackPrice(
  offer: Pick<CustomCreditPackState, 'creditsPerResponse' | 'pricePerCredit'>,
  tiers: readonly DiscountTier[],
  responses: number,
): CustomPackPrice {
  const credits = offer.creditsPerResponse * responses;
  const discount = customPackDiscount(tiers, responses);
  const fullPrice = (responses * offer.creditsPerResponse * offer.pricePerCredit) / 100;
  return { credits, discount, fullPrice, discountedPrice: (fullPrice * (100 - discount)) / 100, isPartnership: credits >= PARTNERSHIP_CREDITS };
}

export type SliderBounds = { minValue: number; maxValue: number; minValueThreshold: number; valueStep: number };

/** The amount a drag of `dx` from the start offset `start` gives, on a track `length` long. */
export function sliderAmount({ minValue, maxValue, minValueThreshold, valueStep }: SliderBounds, start: number, dx: number, length: number): number {
  if (length <= 0 || maxValue <= minValue || valueStep <= 0) return Math.max(minValue, minValueThreshold);
  const steps = Math.floor(((start + dx) / length) * ((maxValue - minValue) / valueStep) + 0.5);
  const amount = Math.min(maxValue, Math.max(minValue, minValue + steps * valueStep));
  return Math.max(amount, minValueThreshold);
}

/** Where along the track an amount sits, as a share of it, kept within the track. */
export const sliderFraction = (value: number, minValue: number, maxValue: number) =>
  maxValue > minValue ? Math.min(1, Math.max(0, (value - minValue) / (maxValue - minValue))) : 0;
