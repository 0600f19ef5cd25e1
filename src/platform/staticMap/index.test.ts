import { overrideConfig } from '@/config';

import { staticMap } from './index';

describe('static map image address', () => {
  beforeEach(() => overrideConfig({ MAPS_HOST: 'https://maps.example.test' }));

  it('escapes the query once: separators become %7C, commas and colons stay', () => {
    const url = staticMap.imageUrl('center=51.5,-0.12&size=410x418&path=fillcolor:purple|color:0xFFFFFF00|enc|weight:1|51.5,-0.1&maptype=roadmap&key=k');
    expect(url).toBe(
      'https://maps.example.test/maps/api/staticmap?center=51.5,-0.12&size=410x418&path=fillcolor:purple%7Ccolor:0xFFFFFF00%7Cenc%7Cweight:1%7C51.5,-0.1&maptype=roadmap&key=k',
    );
    expect(url).not.toContain('%25');
    const query = new URL(url).searchParams;
    expect(query.get('center')).toBe('51.5,-0.12');
    expect(query.get('path')).toBe('fillcolor:purple|color:0xFFFFFF00|enc|weight:1|51.5,-0.1');
  });

  it.each([
    [320, { width: 410, height: 418 }],
    [500, { width: 410, height: 418 }],
    [501, { width: 900, height: 618 }],
    [1024, { width: 900, height: 618 }],
  ])('a screen %p wide takes a %p image', (width, size) => {
    expect(staticMap.sizeFor(width)).toEqual(size);
  });
});
