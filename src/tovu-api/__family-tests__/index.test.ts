/*
 * Checks that the merged `tovuApi` object is exactly the union of the exports whose names end in
 * `ApiIndex`: no operation name occurs twice, and each entry is the same function reference as in
 * its family.
 */
import * as api from '@/tovu-api';

const families = Object.entries(api).filter(([name]) => name.endsWith('ApiIndex')) as [string, Record<string, unknown>][];

describe('the endpoint index', () => {
  it('merges every family without one operation hiding another', () => {
    const names = families.flatMap(([, index]) => Object.keys(index));
    expect(families).toHaveLength(33);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(api.tovuApi).sort()).toEqual([...names].sort());
  });

  it.each(families)('%s offers the very functions of the merged index', (_name, index) => {
    for (const [operation, fn] of Object.entries(index)) expect(api.tovuApi[operation as keyof typeof api.tovuApi]).toBe(fn);
  });
});
