import { categoriesOf, EnquiriesReplyError, leadSettingsOf, serviceAreasOf } from './replyShapes';

const area = { id: 4101, attributes: { area: { type: 'radius', distance: 15 }, location: { name: 'London' }, lead_settings: [] } };
const category = { id: '12', attributes: { name: 'Garden design', provider_noun: 'Garden designer', provider_noun_plural: 'Garden designers', questions: [{ id: 'budget', label: 'Budget', answers: [] }] } };
const record = { id: 9301, attributes: { name: 'My 12 enquiry', category_id: 12, active: true, filters: [], geographies: [{ id: 4101 }] } };

describe('enquiries list replies', () => {
  it.each([
    ['service areas', serviceAreasOf, area],
    ['categories', categoriesOf, category],
    ['lead settings', leadSettingsOf, record],
  ] as const)('%s: a list of records is kept as sent, an empty list stays empty, no list is null', (_, read, item) => {
    expect(read([item])).toEqual([item]);
    expect(read([])).toEqual([]);
    expect(read(null)).toBeNull();
  });

  it.each([
    ['a text', serviceAreasOf, 'abc'],
    ['an object', serviceAreasOf, { x: 1 }],
    ['a null item', serviceAreasOf, [area, null]],
    ['an area without its place', serviceAreasOf, [{ id: 1, attributes: { area: { type: 'radius' }, lead_settings: [] } }]],
    ['a bare id', categoriesOf, [{ id: 1 }]],
    ['questions that are not records', categoriesOf, [{ ...category, attributes: { ...category.attributes, questions: [null] } }]],
    ['a record without its areas', leadSettingsOf, [{ id: 1, attributes: { filters: [] } }]],
  ] as const)('%s is a failed reply', (_, read, reply) => {
    expect(() => read(reply)).toThrow(EnquiriesReplyError);
  });
});
