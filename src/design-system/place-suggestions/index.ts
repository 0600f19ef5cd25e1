export { boldSegments, PlaceSuggestionList } from './PlaceSuggestionList';
