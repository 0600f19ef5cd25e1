import { type HubspotContactList, type HubspotDealPipeline, type IntegrationRecord } from '@/tovu-api';

export type ChoiceOption = { id: string; value: string };
export type HubspotLookups = { contacts_lists?: HubspotContactList[] | null; deal_pipelines?: HubspotDealPipeline[] | null };
export type HubspotChoice = { contactId: string; contactLabel: string; stageId: string; stageLabel: string };

const NO_CONTACT_LIST = 'No contact list';

export function contactOptions(lookups: HubspotLookups | null | undefined): ChoiceOption[] {
  const lists = Array.isArray(lookups?.contacts_lists) ? lookups.contacts_lists : [];
  return [{ id: '', value: NO_CONTACT_LIST }, ...lists.map((list) => ({ id: String(list.listId), value: String(list.name) }))];
}

/** The stages of the first pipeline only, each shown with its pipeline's name. */
export function stageOptions(lookups: HubspotLookups | null | undefined): ChoiceOption[] {
  const pipeline = Array.isArray(lookups?.deal_pipelines) ? lookups.deal_pipelines[0] : undefined;
  const stages = Array.isArray(pipeline?.stages) ? pipeline.stages : [];
  return stages.map((stage) => ({ id: String(stage.stageId), value: `${pipeline?.label} - ${stage.label}` }));
}

/** The saved settings, or null when there are none or their text is not a JSON object. */
export function savedConfig(record: IntegrationRecord | null | undefined): Record<string, unknown> | null {
  const text = record?.partner_config;
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the screen starts with: the saved settings when there are any, else no list and the first stage. */
export function initialChoice(record: IntegrationRecord | null | undefined, stages: ChoiceOption[]): HubspotChoice {
  const saved = savedConfig(record);
  if (saved) {
    return {
      contactId: textOf(saved.contact_list_id),
      contactLabel: textOf(saved.contact_list_name),
      stageId: textOf(saved.deal_pipeline_stage),
      stageLabel: textOf(saved.deal_pipeline_name),
    };
  }
  return { contactId: '', contactLabel: NO_CONTACT_LIST, stageId: stages[0]?.id ?? '', stageLabel: stages[0]?.value ?? '' };
}

export function settingsBody(choice: HubspotChoice) {
  return {
    contact_list_id: choice.contactId,
    contact_list_name: choice.contactId === '' ? NO_CONTACT_LIST : choice.contactLabel,
    deal_pipeline_id: 'default',
    deal_pipeline_name: choice.stageLabel,
    deal_pipeline_stage: choice.stageId,
  };
}

/** The record's sync flag (true or 1). */
export const isIntegrationEnabled = (record: IntegrationRecord | null | undefined): boolean => record?.is_enabled === true || record?.is_enabled === 1;
