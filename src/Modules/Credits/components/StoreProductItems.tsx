/*
 * Turns the store's products, in the order given, into pack cards and hands the pressed product's
 * id back to the caller, which owns both the sorting and the purchase.
 */
import { type StoreProductCard } from '../model/creditsRules';
import { CreditsItem } from './CreditsItem';

export type StoreProductItemsProps = {
  cards: readonly StoreProductCard[];
  onBuy: (productId: string) => void;
  isDisabled: boolean;
};

/** The store's products as pack cards, the last one marked as the best value. */
export function StoreProductItems({ cards, onBuy, isDisabled }: StoreProductItemsProps) {
  // With three cards only index 2 gets the mark, so the caller's sort order decides which product
  // it falls on; an empty list renders nothing.
  return cards.map((card, index) => (
    <CreditsItem
      key={card.productId}
      testID={`credits.store_product.${card.productId}`}
      inAppPurchases
      bestValue={index === cards.length - 1}
      credits={card.credits}
      price={card.price}
      currency={card.currency}
      priceText={card.priceText}
      discount={card.discount}
      onPress={() => onBuy(card.productId)}
      isDisabled={isDisabled}
    />
  ));
}
