export type SwatchRow = { group: string; name: string; value: string };
export type SwatchGroup = { group: string; rows: SwatchRow[] };

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/**
 * Swatches grouped by token name without its digits, sorted with numeric collation ("blue50"
 * before "blue100"); groups keep the order in which each first occurs.
 */
export function colourGroups(colours: Record<string, string>): SwatchGroup[] {
  const rows = Object.entries(colours)
    .sort(([a], [b]) => collator.compare(a, b))
    .map(([name, value]) => ({ group: name.replace(/\d/g, ''), name, value }));
  const groups = new Map<string, SwatchRow[]>();
  for (const row of rows) {
    const list = groups.get(row.group) ?? [];
    list.push(row);
    groups.set(row.group, list);
  }
  return [...groups].map(([group, groupRows]) => ({ group, rows: groupRows }));
}
