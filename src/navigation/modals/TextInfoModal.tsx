/*
 * Exports the result of `placeholderFor` for the name 'TextInfoModal'.
 */
import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';

export const TextInfoModal = placeholderFor('TextInfoModal');
