/*
 * Checks that differently shaped links yield the same video id, and that the id is placed in the
 * thumbnail address as one encoded path segment.
 */
import { getYouTubeThumbnailUrl, videoIdOf } from './videoLinks';

describe('video links', () => {
  // A link without a scheme is parsed after https is put in front. A bare id then parses as a host
  // name that matches no known host, and having no slash it is returned whole.
  it.each`
    link                                                        | id
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}            | ${'dQw4w9WgXcQ'}
    ${'https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ'}  | ${'dQw4w9WgXcQ'}
    ${'https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42s'}        | ${'dQw4w9WgXcQ'}
    ${'youtube.com/watch?v=dQw4w9WgXcQ'}                        | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ'}                           | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ?si=abc'}                    | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/embed/dQw4w9WgXcQ'}              | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/shorts/dQw4w9WgXcQ'}             | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/live/dQw4w9WgXcQ?feature=share'} | ${'dQw4w9WgXcQ'}
    ${'https://example.com/videos/abc123'}                      | ${'abc123'}
    ${'dQw4w9WgXcQ'}                                            | ${'dQw4w9WgXcQ'}
  `('$link has the id $id', ({ link, id }: { link: string; id: string }) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('encodes the id, so a link cannot change the thumbnail address', () => {
    // The slashes and the question mark belong to the "v" value here; encoding turns them into %2F
    // and %3F, so they add no path or query.
    const address = getYouTubeThumbnailUrl('https://www.youtube.com/watch?v=a/../../x?y');
    expect(address).toMatch(/\/vi\/a%2F\.\.%2F\.\.%2Fx%3Fy\/mqdefault\.jpg$/);
  });

  it('puts the id between "/vi/" and "/mqdefault.jpg" on the thumbnail host', () => {
    expect(getYouTubeThumbnailUrl('https://youtu.be/abc')).toBe('https://i.ytimg.com/vi/abc/mqdefault.jpg');
  });
});
