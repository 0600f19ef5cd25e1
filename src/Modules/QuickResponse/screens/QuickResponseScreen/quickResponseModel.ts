export type TemplateChoice = { id: number | string; title?: string; is_default?: boolean };

export type QuickResponseView = {
  isLoading: boolean;
  /** The templates never came: an error with a retry, never the offer to create a first one. */
  isFailed: boolean;
  hasTemplates: boolean;
  defaultTemplate: TemplateChoice | undefined;
  /** The create offer: a billable seller without a template. */
  isCreateShown: boolean;
  /** The template field and its notes: only while one-click response is on. */
  isTemplateFieldShown: boolean;
  isDefaultNoteShown: boolean;
  /** The billing footer: a seller record that is not billable. */
  isBillingFooterShown: boolean;
};

export function quickResponseView({
  templates,
  status,
  seller,
}: {
  templates: readonly TemplateChoice[] | null | undefined;
  status: string | null | undefined;
  seller: { one_click_enabled?: unknown; is_billable?: unknown } | null | undefined;
}): QuickResponseView {
  const list = templates ?? [];
  const isOn = seller?.one_click_enabled === true;
  const isBillable = seller?.is_billable === true;
  const hasTemplates = list.length > 0;
  const defaultTemplate = list.find((template) => template.is_default === true);
  const isLoading = status === 'loading' && !hasTemplates;
  const isFailed = status === 'error' && !hasTemplates;
  return {
    isLoading,
    isFailed,
    hasTemplates,
    defaultTemplate,
    isCreateShown: !isLoading && !isFailed && isBillable && !hasTemplates,
    isTemplateFieldShown: !isLoading && hasTemplates && isOn,
    isDefaultNoteShown: !isLoading && hasTemplates && isOn && defaultTemplate !== undefined,
    isBillingFooterShown: !!seller && !isBillable,
  };
}

/** The status a toggle sends: the opposite of what the server holds now. */
export function nextQuickResponseStatus(seller: { one_click_enabled?: unknown } | null | undefined): 0 | 1 {
  return seller?.one_click_enabled === true ? 0 : 1;
}
