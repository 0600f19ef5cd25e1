/*
 * Checks how a stored value is turned into a status list, and how create, update and delete change
 * that list.
 */
import { customStatusesFromStored, withCreated, withDeleted, withUpdated } from './customStatusList';
import { customStatusDefaults } from './responseStatuses';

/**
 * A seller-made status: its id differs from its parent, unlike the three defaults.
 */
const quoted = { id: '0.42', label: 'Quoted', parent: '1' as const, color: '#2D7AF1', icon: '', meta: '' };

describe('the stored list', () => {
  // The broken entries fail in different ways: no id, not an object, and a parent outside 1 to 3.
  it.each<[string, unknown]>([
    ['absent', null],
    ['not a list', { id: '1' }],
    ['only broken entries', [{ label: 'no id' }, 7, { id: 'x', parent: '9' }]],
  ])('%s gives the defaults', (_name, stored) => {
    expect(customStatusesFromStored(stored)).toEqual(customStatusDefaults);
  });

  it('keeps the order and drops members it does not know', () => {
    expect(customStatusesFromStored([{ ...quoted, extra: true }, customStatusDefaults[0]])).toEqual([quoted, customStatusDefaults[0]]);
  });
});

describe('changes', () => {
  const list = [...customStatusDefaults];
  it('create appends, update replaces in place, delete removes by id', () => {
    const created = withCreated(list, quoted);
    expect(created.at(-1)).toEqual(quoted);
    const renamed = withUpdated(created, { ...quoted, label: 'Quote sent' });
    // The renamed entry keeps its last place, so an update does not reorder the list.
    expect(renamed.map((s) => s.label)).toEqual(['Pending', 'Hired', 'Archived', 'Quote sent']);
    expect(withDeleted(renamed, quoted)).toEqual(list);
  });
});
