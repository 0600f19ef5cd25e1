import { type EnquiryLeadSettingsRecord, type MarketplaceCategoryRecord, type ServiceAreaRecord } from '@/tovu-api';

/** The record of a category: the first whose `category_id` equals the category's id as a number. */
export function recordOfCategory(
  category: MarketplaceCategoryRecord,
  records: readonly EnquiryLeadSettingsRecord[] | null | undefined,
): EnquiryLeadSettingsRecord | undefined {
  const id = Number(category.id);
  return records?.find((record) => record.attributes.category_id === id);
}

/** Services that are on first, then the rest, each group in reply order. */
export function getSortedServices(
  categories: readonly MarketplaceCategoryRecord[] | null | undefined,
  leadSettings: readonly EnquiryLeadSettingsRecord[] | null | undefined,
): MarketplaceCategoryRecord[] {
  if (!categories) return [];
  const on: MarketplaceCategoryRecord[] = [];
  const off: MarketplaceCategoryRecord[] = [];
  for (const category of categories) {
    (recordOfCategory(category, leadSettings)?.attributes.active === true ? on : off).push(category);
  }
  return [...on, ...off];
}

export function enquiryRecordName(categoryId: number): string {
  return `My ${categoryId} enquiry`;
}

/** The areas enquiries are on in: those that hold any lead settings. */
export function activeAreaIds(areas: readonly ServiceAreaRecord[] | null | undefined): (string | number)[] {
  return (areas ?? []).filter((area) => area.attributes.lead_settings.length > 0).map((area) => area.id);
}
