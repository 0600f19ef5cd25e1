/*
 * Exports the result of `placeholderFor` for the name 'MessageModal'.
 */
import { placeholderFor } from '@/navigation/placeholders/PlaceholderScreen';

export const MessageModal = placeholderFor('MessageModal');
