import { config } from '@/config';
import type { JsonMap } from '@/lib/jsonRead';
import { BlogPost } from '@/models/blog';

describe('BlogPost.fromJson', () => {
  it('fills every default for an empty object', () => {
    expect(BlogPost.fromJson({})).toEqual(
      new BlogPost({
        title: '',
        excerpt: '',
        date: '2026-09-01',
        imageUrl: config.defaultImageUrl,
        link: config.siteUrl,
        category: 'Pilgrimage Guide',
      }),
    );
  });

  it('reads a WordPress post', () => {
    const post = BlogPost.fromJson({
      id: 311,
      slug: 'kashi-guide',
      date: '2026-09-06T07:30:00',
      link: 'https://sanvaya.in/kashi-guide/',
      title: { rendered: 'Kashi &amp; the Ghats' },
      excerpt: { rendered: '<p>Ram &amp; Sita&#8217;s journey [&hellip;]</p>\n' },
      jetpack_featured_media_url: 'https://sanvaya.in/k.jpg',
    });

    expect(post).toEqual(
      new BlogPost({
        title: 'Kashi & the Ghats',
        excerpt: "Ram & Sita's journey ...",
        date: '2026-09-06',
        imageUrl: 'https://sanvaya.in/k.jpg',
        link: 'https://sanvaya.in/kashi-guide/',
        category: 'Pilgrimage Guide',
      }),
    );
  });

  it.each([
    [
      'tags, entities and ellipsis',
      '<p>Ram &amp; Sita&#8217;s journey [&hellip;]</p>\n',
      "Ram & Sita's journey ...",
    ],
    ['curly quotes', '&#8216;Om&#8217; and &#8220;Shanti&#8221;', '\'Om\' and "Shanti"'],
    ['one decoding pass', '&amp;amp; &amp;#8217;', '&amp; &#8217;'],
    ['an ellipsis spelled through &amp;', '[&amp;hellip;]', '...'],
    ['a plain text', '  Aarti at dusk  ', 'Aarti at dusk'],
  ])('cleans the excerpt: %s', (_, raw, excerpt) => {
    expect(BlogPost.fromJson({ excerpt: { rendered: raw } }).excerpt).toBe(excerpt);
    expect(BlogPost.fromJson({ excerpt: raw }).excerpt).toBe(excerpt);
  });

  it.each([
    ['&amp;amp;', '&amp;'],
    ['<b>Bold</b> [&hellip;]', '<b>Bold</b> [&hellip;]'],
    [' Ganga&#8217;s Ghats \n', "Ganga's Ghats"],
  ])('cleans the title %p to %p', (raw, title) => {
    expect(BlogPost.fromJson({ title: { rendered: raw } }).title).toBe(title);
  });

  it.each<[unknown, string]>([
    [42, ''],
    [['a'], ''],
    [{}, ''],
  ])('reads a title or excerpt of another shape (%p) as empty', (raw, text) => {
    const post = BlogPost.fromJson({ title: raw, excerpt: raw });
    expect([post.title, post.excerpt]).toEqual([text, text]);
  });

  it.each<[JsonMap, string]>([
    [{ featured_image_url: 'b.jpg', image: 'c.jpg' }, 'b.jpg'],
    [{ jetpack_featured_media_url: null, image: 'c.jpg' }, 'c.jpg'],
    [{ jetpack_featured_media_url: '', image: 'c.jpg' }, ''],
  ])('takes the picture of %p', (json, imageUrl) => {
    expect(BlogPost.fromJson(json).imageUrl).toBe(imageUrl);
  });

  it.each([
    ['2026-09-06', '2026-09-06'],
    ['2026-09-06T18:45:00', '2026-09-06'],
  ])('reads the date %p as %p', (date, expected) => {
    expect(BlogPost.fromJson({ date }).date).toBe(expected);
  });

  it('accepts an id held in text', () => {
    expect(BlogPost.fromJson({ id: 'abc', category: 'Festivals' }).category).toBe('Festivals');
  });

  it.each<[string, JsonMap]>([
    ['a real id', { id: 3.5 }],
    ['a boolean id', { id: true }],
    ['slug as a number', { slug: 3 }],
    ['a rendered title that is not text', { title: { rendered: 7 } }],
    ['link as a number', { link: 1 }],
    ['category as a list', { category: ['Festivals'] }],
  ])('fails on %s', (_, json) => {
    expect(() => BlogPost.fromJson(json)).toThrow(TypeError);
  });
});
