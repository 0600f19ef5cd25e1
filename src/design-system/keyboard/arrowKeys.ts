/**
 * Where an arrow key, Home or End takes the focus in a row of `count` controls (a menu runs down, a
 * tab strip across); the arrows wrap at the ends. Null for any other key.
 */
export function indexAfterKey(key: string, index: number, count: number, direction: 'down' | 'across'): number | null {
  if (count === 0) return null;
  const [back, forward] = direction === 'down' ? ['ArrowUp', 'ArrowDown'] : ['ArrowLeft', 'ArrowRight'];
  switch (key) {
    case forward:
      return (index + 1) % count;
    case back:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
