/** One customer question of a category, with the options the seller may filter on. */
export type ServiceQuestion = {
  name: string;
  label: string;
  options: { id: number | string; label: string; enabledForFiltering: boolean }[];
};

/** One of the seller's services. */
export type SellerServiceRecord = {
  id: number;
  category: { id: number; name: string };
  /** Question name to option id to "0" or "1"; empty means every lead of the category. */
  filters: Record<string, Record<string, string>>;
  locations: { id: number }[];
  questions: ServiceQuestion[];
};

/** A category offered for adding. */
export type CategorySuggestion = { id: number; name: string };

export type RadiusSuggestedData = { radius: number };
