/*
 * Exports the result of `placeholderFor` for the name 'HighlightsModal'.
 */
import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';

export const HighlightsModal = placeholderFor('HighlightsModal');
