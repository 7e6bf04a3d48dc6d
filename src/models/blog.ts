import { config } from '@/config';
import {
  isJsonMap,
  type JsonMap,
  pickKey,
  readInt,
  readText,
  readTextForm,
  TextBound,
  boundText,
  valueAt,
} from '@/lib/jsonRead';

export interface BlogPostFields {
  readonly title: string;
  readonly excerpt: string;
  /** Year-month-day, e.g. "2026-09-06". */
  readonly date: string;
  readonly imageUrl: string;
  /** The article's web address. */
  readonly link: string;
  readonly category: string;
}

export class BlogPost implements BlogPostFields {
  readonly title: string;
  readonly excerpt: string;
  readonly date: string;
  readonly imageUrl: string;
  readonly link: string;
  readonly category: string;

  constructor(fields: BlogPostFields) {
    this.title = fields.title;
    this.excerpt = fields.excerpt;
    this.date = fields.date;
    this.imageUrl = fields.imageUrl;
    this.link = fields.link;
    this.category = fields.category;
  }

  /** Reads a WordPress post, or a flatter object with plain-text title and excerpt. */
  static fromJson(map: JsonMap): BlogPost {
    // WordPress sends a numeric id, other feeds a numeric text; neither is kept.
    if (typeof valueAt(map, 'id') !== 'string') readInt(map, 'id', 0);
    readText(map, 'slug', '', TextBound.line);

    const imageKey = pickKey(map, 'jetpack_featured_media_url', 'featured_image_url', 'image');
    const date = readTextForm(map, 'date', undefined, TextBound.line);

    return new BlogPost({
      title: boundText(decodeEntities(rendered(map, 'title')).trim(), TextBound.line),
      excerpt: boundText(
        decodeEntities(withoutTags(rendered(map, 'excerpt')))
          .replaceAll('[&hellip;]', '...')
          .trim(),
        TextBound.long,
      ),
      date: date === undefined ? '2026-09-01' : date.split('T')[0],
      imageUrl: readTextForm(map, imageKey, config.defaultImageUrl, TextBound.address),
      link: readText(map, 'link', config.siteUrl, TextBound.address),
      category: readText(map, 'category', 'Pilgrimage Guide', TextBound.line),
    });
  }
}

/**
 * Removes every "<...>" span, as the pattern <[^>]*> would, in one pass: the pattern itself
 * takes quadratic time on a long run of "<" without a closing ">".
 */
function withoutTags(html: string): string {
  let text = '';
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    const close = open === -1 ? -1 : html.indexOf('>', open);
    if (close === -1) return text + html.slice(from);
    text += html.slice(from, open);
    from = close + 1;
  }
}

/** WordPress wraps texts as {"rendered": "..."}; plain texts are taken as they are. */
function rendered(map: JsonMap, key: string): string {
  const value = valueAt(map, key);
  if (isJsonMap(value)) return readText(value, 'rendered', '');
  return typeof value === 'string' ? value : '';
}

// Only the entities WordPress puts in titles and excerpts. Each runs once, in this order,
// so "&amp;amp;" becomes "&amp;" and not "&".
function decodeEntities(text: string): string {
  return text
    .replaceAll('&#8217;', "'")
    .replaceAll('&#8216;', "'")
    .replaceAll('&#8220;', '"')
    .replaceAll('&#8221;', '"')
    .replaceAll('&amp;', '&');
}
