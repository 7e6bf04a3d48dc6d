/*
 * Feeds BlogPost.fromJson hand-written JSON and checks the fields that come out: defaults, text
 * cleaning, picture and category sources, and which wrong shapes are tolerated or rejected. The
 * later cases use a full WordPress answer whose picture and category sit only under `_embedded`.
 * Titles and excerpts follow different cleaning rules, so a change to shared text handling has to
 * satisfy both tables.
 */
import { config } from '@/config';
import type { JsonMap } from '@/lib/jsonRead';
import { BlogPost } from '@/models/blog';

describe('BlogPost.fromJson', () => {
  // The picture and link are compared with config, so they follow a change there; the date and
  // category are literals and have to be edited here when those defaults change.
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

  // The id and slug are supplied but have no counterpart in the expected post. The date loses its
  // time, the curly apostrophe &#8217; becomes a straight one, and the bracketed ellipsis becomes
  // three dots.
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

  // Entities are decoded exactly once: &amp;amp; ends as &amp;, and [&amp;hellip;] ends as
  // [&hellip;] without then being taken for a cut marker. Only the bracketed ellipsis turns into
  // "..."; a bare one stays "…". &#0;, the lone surrogate &#xD800; and &#9999999;, which is past
  // the last code point 0x10FFFF, stay as written.
  it.each([
    [
      'tags, entities and ellipsis',
      '<p>Ram &amp; Sita&#8217;s journey [&hellip;]</p>\n',
      "Ram & Sita's journey ...",
    ],
    ['curly quotes', '&#8216;Om&#8217; and &#8220;Shanti&#8221;', '\'Om\' and "Shanti"'],
    ['one decoding pass', '&amp;amp; &amp;#8217;', '&amp; &#8217;'],
    ['a cut marker spelled through &amp;, decoded once', '[&amp;hellip;]', '[&hellip;]'],
    [
      'numeric and named entities',
      'Fire &#038; Ice &#8211; &#x2014; &lt;3&gt; &quot;Om&quot;',
      'Fire & Ice – — <3> "Om"',
    ],
    ['a theme ellipsis', 'Boats at dawn&hellip;', 'Boats at dawn…'],
    ['the numeric cut marker', 'Boats at dawn [&#8230;]', 'Boats at dawn ...'],
    ['a non-breaking space', 'Assi&nbsp;Ghat', 'Assi\u00A0Ghat'],
    [
      'entities that are not characters or not known',
      '&#0; &#xD800; &#9999999; &foo;',
      '&#0; &#xD800; &#9999999; &foo;',
    ],
    ['a plain text', '  Aarti at dusk  ', 'Aarti at dusk'],
  ])('cleans the excerpt: %s', (_, raw, excerpt) => {
    expect(BlogPost.fromJson({ excerpt: { rendered: raw } }).excerpt).toBe(excerpt);
    // The excerpt may also come as a bare string, and must be cleaned the same way as one under
    // `rendered`.
    expect(BlogPost.fromJson({ excerpt: raw }).excerpt).toBe(excerpt);
  });

  // Unlike an excerpt, a title keeps its tags, and its bracketed ellipsis is decoded to "[…]"
  // rather than replaced by dots.
  it.each([
    ['&amp;amp;', '&amp;'],
    ['<b>Bold</b> [&hellip;]', '<b>Bold</b> […]'],
    ['The Land of Fire &#038; Ice &#8211; Part 2', 'The Land of Fire & Ice – Part 2'],
    [' Ganga&#8217;s Ghats \n', "Ganga's Ghats"],
  ])('cleans the title %p to %p', (raw, title) => {
    expect(BlogPost.fromJson({ title: { rendered: raw } }).title).toBe(title);
  });

  // A wrong shape at this level reads as empty, while an object whose `rendered` is not text
  // throws, as a later table shows.
  it.each<[unknown, string]>([
    [42, ''],
    [['a'], ''],
    [{}, ''],
  ])('reads a title or excerpt of another shape (%p) as empty', (raw, text) => {
    const post = BlogPost.fromJson({ title: raw, excerpt: raw });
    expect([post.title, post.excerpt]).toEqual([text, text]);
  });

  // null falls through to the next field, but an empty string counts as an answer and stops the
  // search, so a chain of `||` would break the last row.
  it.each<[JsonMap, string]>([
    [{ featured_image_url: 'b.jpg', image: 'c.jpg' }, 'b.jpg'],
    [{ jetpack_featured_media_url: null, image: 'c.jpg' }, 'c.jpg'],
    [{ jetpack_featured_media_url: '', image: 'c.jpg' }, ''],
  ])('takes the picture of %p', (json, imageUrl) => {
    expect(BlogPost.fromJson(json).imageUrl).toBe(imageUrl);
  });

  // The date part is kept with no time zone conversion: 18:45 read as UTC and shown in Indian time
  // would already be the 7th.
  it.each([
    ['2026-09-06', '2026-09-06'],
    ['2026-09-06T18:45:00', '2026-09-06'],
  ])('reads the date %p as %p', (date, expected) => {
    expect(BlogPost.fromJson({ date }).date).toBe(expected);
  });

  // Reading the category as well shows that the odd id did not disturb the rest of the post.
  it.each<[string, unknown]>([
    ['text that is no number', 'abc'],
    ['a numeric text', '311'],
    ['a real number', 3.5],
    ['a boolean', true],
    ['an object', { raw: 1 }],
  ])('reads a post whose id is %s (the id is not kept)', (_, id) => {
    expect(BlogPost.fromJson({ id, category: 'Festivals' }).category).toBe('Festivals');
  });

  // These fields are strict: a present value of the wrong type throws a TypeError instead of
  // falling back to the default.
  it.each<[string, JsonMap]>([
    ['slug as a number', { slug: 3 }],
    ['a rendered title that is not text', { title: { rendered: 7 } }],
    ['link as a number', { link: 1 }],
    ['category as a list', { category: ['Festivals'] }],
  ])('fails on %s', (_, json) => {
    expect(() => BlogPost.fromJson(json)).toThrow(TypeError);
  });
});

// A post as WordPress answers /wp/v2/posts?_fields=...,_links,_embedded&_embed on a site
// without Jetpack: no picture field, the picture and category only under `_embedded`.
const wordpressPost = {
  id: 4127,
  date: '2026-10-02T05:40:11',
  slug: 'the-land-of-fire-ice',
  link: 'https://example.org/2026/10/02/the-land-of-fire-ice/',
  title: { rendered: 'The Land of Fire &#038; Ice' },
  excerpt: {
    rendered:
      '<p>Glaciers, geysers &amp; black sand beaches &hellip; <a href="https://example.org/2026/10/02/the-land-of-fire-ice/" class="more-link">Continue reading<span class="screen-reader-text"> &#8220;The Land of Fire &#038; Ice&#8221;</span></a></p>\n',
    protected: false,
  },
  _links: {
    self: [{ href: 'https://example.org/wp-json/wp/v2/posts/4127' }],
    'wp:featuredmedia': [
      { embeddable: true, href: 'https://example.org/wp-json/wp/v2/media/4128' },
    ],
    'wp:term': [
      {
        taxonomy: 'category',
        embeddable: true,
        href: 'https://example.org/wp-json/wp/v2/categories?post=4127',
      },
      {
        taxonomy: 'post_tag',
        embeddable: true,
        href: 'https://example.org/wp-json/wp/v2/tags?post=4127',
      },
    ],
  },
  _embedded: {
    'wp:featuredmedia': [
      {
        id: 4128,
        date: '2026-10-02T05:39:50',
        slug: 'geyser',
        type: 'attachment',
        title: { rendered: 'geyser' },
        media_type: 'image',
        mime_type: 'image/jpeg',
        source_url: 'https://example.org/wp-content/uploads/2026/10/geyser.jpg',
      },
    ],
    'wp:term': [
      [
        {
          id: 12,
          link: 'https://example.org/category/travel-notes/',
          name: 'Travel &amp; Notes',
          slug: 'travel-notes',
          taxonomy: 'category',
        },
      ],
      [
        {
          id: 40,
          link: 'https://example.org/tag/iceland/',
          name: 'Iceland',
          slug: 'iceland',
          taxonomy: 'post_tag',
        },
      ],
    ],
  },
};

describe('BlogPost.fromJson on WordPress answers', () => {
  // The whole more-link anchor goes, including its nested screen-reader text, and the space left
  // before it is trimmed. The ellipsis in front has no brackets, so it stays "…". The category
  // name is decoded too: "Travel &amp; Notes" becomes "Travel & Notes".
  it('reads the embedded picture and category, decodes the title and drops the more link', () => {
    expect(BlogPost.fromJson(wordpressPost)).toEqual(
      new BlogPost({
        title: 'The Land of Fire & Ice',
        excerpt: 'Glaciers, geysers & black sand beaches …',
        date: '2026-10-02',
        imageUrl: 'https://example.org/wp-content/uploads/2026/10/geyser.jpg',
        link: 'https://example.org/2026/10/02/the-land-of-fire-ice/',
        category: 'Travel & Notes',
      }),
    );
  });

  // The first row spreads the full post, so embedded values are present and must lose to the
  // post's own. A tag is never used as the category, even when the category group is empty.
  // Malformed embedded parts give the defaults rather than throwing, unlike a malformed link or
  // category on the post itself.
  it.each<[string, JsonMap, string, string]>([
    [
      'its own picture and category first',
      {
        ...wordpressPost,
        jetpack_featured_media_url: 'https://example.org/j.jpg',
        category: 'Ghats',
      },
      'https://example.org/j.jpg',
      'Ghats',
    ],
    [
      'a private media item (an error object) and tags only',
      {
        _embedded: {
          'wp:featuredmedia': [{ code: 'rest_forbidden', message: 'Sorry', data: { status: 403 } }],
          'wp:term': [[], [{ id: 40, name: 'Iceland', taxonomy: 'post_tag' }]],
        },
      },
      config.defaultImageUrl,
      'Pilgrimage Guide',
    ],
    [
      'an embedded part of another shape',
      { _embedded: { 'wp:term': 'x', 'wp:featuredmedia': {} } },
      config.defaultImageUrl,
      'Pilgrimage Guide',
    ],
    ['no embedded part', { _embedded: null }, config.defaultImageUrl, 'Pilgrimage Guide'],
  ])('takes %s', (_, json, imageUrl, category) => {
    const post = BlogPost.fromJson(json);
    expect([post.imageUrl, post.category]).toEqual([imageUrl, category]);
  });

  // The more-link class decides, not the wording or the position: a "Read more" link without it
  // keeps its text, and so does a different link at the end. In the first row the surrounding div
  // leaves nothing behind either.
  it.each([
    [
      'a "Read more" button link',
      '<p>Dawn boats.</p><div class="wrap"><a class="more-link" href="/x"><span class="faux-button">Read more</span></a></div>',
      'Dawn boats.',
    ],
    [
      'a link inside the sentence',
      '<p><a href="/x">Read more</a> about the ghats.</p>',
      'Read more about the ghats.',
    ],
    ['another trailing link', '<p>See the <a href="/map">map</a></p>', 'See the map'],
    [
      'the words without a link',
      '<p>Continue reading at the ghat.</p>',
      'Continue reading at the ghat.',
    ],
  ])('keeps or drops %s', (_, raw, excerpt) => {
    expect(BlogPost.fromJson({ excerpt: { rendered: raw } }).excerpt).toBe(excerpt);
  });
});
