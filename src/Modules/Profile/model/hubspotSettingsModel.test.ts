/*
 * Checks how the CRM settings screen builds its two option lists, picks its starting choice and
 * shapes the body it sends. The starting choice runs on the output of stageOptions, so the default
 * stage is tested together with the list it comes from.
 */
import { contactOptions, initialChoice, settingsBody, stageOptions } from './hubspotSettingsModel';

/**
 * The first listId is a number despite its type, which makes the test cover the conversion to
 * text.
 */
const LOOKUPS = {
  contacts_lists: [
    { listId: 11 as unknown as string, name: 'New enquiries' },
    { listId: '12', name: 'Garden clients' },
  ],
  deal_pipelines: [
    {
      label: 'Sales pipeline',
      stages: [
        { stageId: 'appointmentscheduled', label: 'Appointment scheduled' },
        { stageId: 'closedwon', label: 'Closed won' },
      ],
    },
    { label: 'Other pipeline', stages: [{ stageId: 'other', label: 'Other' }] },
  ],
};
/**
 * List 99 is not in LOOKUPS and "closedwon" is the second stage, so a result taken from the
 * lookups instead of the saved text would differ.
 */
const SAVED = JSON.stringify({
  contact_list_id: 99,
  contact_list_name: 'Old list',
  deal_pipeline_stage: 'closedwon',
  deal_pipeline_name: 'Sales pipeline - Closed won',
});

describe('CRM settings choices', () => {
  it('offers "No contact list" first, ids as text, and the first pipeline’s stages only', () => {
    expect(contactOptions(LOOKUPS)).toEqual([
      { id: '', value: 'No contact list' },
      { id: '11', value: 'New enquiries' },
      { id: '12', value: 'Garden clients' },
    ]);
    expect(stageOptions(LOOKUPS)).toEqual([
      { id: 'appointmentscheduled', value: 'Sales pipeline - Appointment scheduled' },
      { id: 'closedwon', value: 'Sales pipeline - Closed won' },
    ]);
  });

  // Saved settings win without being looked up in the options, and the numeric 99 comes back as
  // "99". Empty text and "{oops", which JSON.parse rejects, both count as nothing saved and fall
  // back to the first stage. With no pipeline there is no first stage, so both stage fields are
  // empty.
  it.each`
    case                            | record                                        | lookups                   | expected
    ${'nothing saved'}              | ${{ is_enabled: 1, partner_config: '' }}      | ${LOOKUPS}                | ${{ contactId: '', contactLabel: 'No contact list', stageId: 'appointmentscheduled', stageLabel: 'Sales pipeline - Appointment scheduled' }}
    ${'saved, even a gone list'}    | ${{ is_enabled: 1, partner_config: SAVED }}   | ${LOOKUPS}                | ${{ contactId: '99', contactLabel: 'Old list', stageId: 'closedwon', stageLabel: 'Sales pipeline - Closed won' }}
    ${'saved text that is no JSON'} | ${{ is_enabled: 1, partner_config: '{oops' }} | ${LOOKUPS}                | ${{ contactId: '', contactLabel: 'No contact list', stageId: 'appointmentscheduled', stageLabel: 'Sales pipeline - Appointment scheduled' }}
    ${'no pipeline'}                | ${null}                                       | ${{ deal_pipelines: [] }} | ${{ contactId: '', contactLabel: 'No contact list', stageId: '', stageLabel: '' }}
  `('starts from $case', ({ record, lookups, expected }) => {
    expect(initialChoice(record, stageOptions(lookups))).toEqual(expected);
  });

  // An empty contactId replaces the label "whatever" with the fixed text. Stage "other" belongs to
  // the second pipeline, yet the pipeline id stays "default".
  it('sends the pipeline id "default" whatever the stage, and the list name for no list', () => {
    expect(settingsBody({ contactId: '', contactLabel: 'whatever', stageId: 'other', stageLabel: 'Other pipeline - Other' })).toEqual({
      contact_list_id: '',
      contact_list_name: 'No contact list',
      deal_pipeline_id: 'default',
      deal_pipeline_name: 'Other pipeline - Other',
      deal_pipeline_stage: 'other',
    });
  });
});
