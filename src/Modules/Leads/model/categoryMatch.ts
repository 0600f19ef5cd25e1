/** Whether the list holds the id with the same type and value (5 does not match "5"). */
export function isMatchingCategory(id: unknown, list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((element) => element === id);
}

type ServiceWithCategory = { category?: { id?: unknown } | null };

/** Whether any of the seller's services is in one of the categories. */
export function isMatchingCategories(categoryIds: readonly unknown[] | null | undefined, services: readonly ServiceWithCategory[] | null | undefined): boolean {
  if (!Array.isArray(services)) return false;
  return services.some((service) => service?.category != null && isMatchingCategory(service.category.id, categoryIds));
}
