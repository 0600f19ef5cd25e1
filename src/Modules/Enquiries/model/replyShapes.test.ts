/*
 * Feeds plain values to the reply readers and checks their three outcomes: a well-formed reply
 * comes back with equal content, null stays null, and anything else throws EnquiriesReplyError.
 * The fixtures hold the parts the guards ask for, and the failing rows each break a part or the
 * outer shape.
 */
import { businessHoursOf, categoriesOf, EnquiriesReplyError, leadSettingsOf, projectDetailsOf, scheduleOf, serviceAreasOf } from './replyShapes';

const area = { id: 4101, attributes: { area: { type: 'radius', distance: 15 }, location: { name: 'London' }, lead_settings: [] } };
/**
 * The id is a text here and a number in the other two fixtures, as the guards take both. Empty
 * answers pass too, since a question only has to be a record.
 */
const category = {
  id: '12',
  attributes: {
    name: 'Garden design',
    provider_noun: 'Garden designer',
    provider_noun_plural: 'Garden designers',
    questions: [{ id: 'budget', label: 'Budget', answers: [] }],
  },
};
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

  // One bad item fails the whole list: the valid area before the null is not returned by itself.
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

  // A null day such as sat means not worked and passes, while a day that is present needs both
  // times as texts.
  it.each([
    ['business hours', businessHoursOf, { business_hours: { mon: { start_at: '09:00:00', end_at: '17:00:00' }, sat: null }, timezone: 'Europe/London' }],
    ['a schedule', scheduleOf, { items: [{ id: 1, type: 'blocked_time', start_at: '2027-01-01T10:00:00.000Z', end_at: '2027-01-01T11:00:00.000Z' }] }],
    ['booked projects', projectDetailsOf, [{ project_id: 8201, buyer_name: 'Nora Quinn', localised_category_name: 'Garden design' }]],
  ] as const)('%s as sent is kept; no answer is null', (_, read, reply) => {
    expect(read(reply)).toEqual(reply);
    expect(read(null)).toBeNull();
  });

  // In the zone row the empty hours are valid by themselves, so the number 5 as timezone is what
  // makes the reply fail. In the row before it, tue fails on its numeric start and its missing
  // end.
  it.each([
    ['hours as a text', businessHoursOf, { business_hours: 'abc' }],
    ['a day without its times', businessHoursOf, { business_hours: { tue: { start_at: 5 } }, timezone: 'Europe/London' }],
    ['a zone that is not a text', businessHoursOf, { business_hours: {}, timezone: 5 }],
    ['schedule items as a text', scheduleOf, { items: 'abc' }],
    ['a null schedule item', scheduleOf, { items: [null] }],
    ['a null booked project', projectDetailsOf, [null]],
  ] as const)('%s is a failed reply', (_, read, reply) => {
    expect(() => read(reply)).toThrow(EnquiriesReplyError);
  });
});
