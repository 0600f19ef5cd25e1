/** Which blocks the credits screen shows, from what the store holds. */
import { type CreditPackRecord, type SavedCardRecord } from '../../model/creditRecords';
import { firstPackIsStarter } from '../../model/creditsRules';

/**
 * Hands over what the store holds, so the blocks can be worked out without reading the store here.
 */
export type CreditsScreenInput = {
  /**
   * Only the exact value true hides the top-up list, so 'true' or 1 leaves it showing.
   */
  forceCredits: unknown;
  card: SavedCardRecord | null;
  packs: readonly CreditPackRecord[];
  productCount: number;
  hasSeller: boolean;
  isOnline: boolean | null;
};

export type CreditsScreenBlocks = {
  isCardSaved: boolean;
  showsAutoTopUpList: boolean;
  hasNormalPacks: boolean;
  showsOfflinePage: boolean;
};

/**
 * Held content outranks being offline: with a seller and one pack the offline page stays away,
 * while with a seller, no packs and a productCount of 0 it shows.
 */
export function creditsScreenBlocks({ forceCredits, card, packs, productCount, hasSeller, isOnline }: CreditsScreenInput): CreditsScreenBlocks {
  return {
    isCardSaved: card !== null && card.card_number !== '',
    showsAutoTopUpList: forceCredits !== true,
    hasNormalPacks: packs.length > 0 && !firstPackIsStarter(packs),
    // An unknown network state is not offline.
    showsOfflinePage: isOnline === false && (!hasSeller || (packs.length === 0 && productCount === 0)),
  };
}
