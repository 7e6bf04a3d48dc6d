import { config } from '@/config';
import { decodeEntities, decodeExcerptEntities, dropMoreLink, stripTags } from '@/lib/htmlText';
import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  pickKey,
  readText,
  readTextForm,
  TextBound,
  boundText,
  textForm,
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

  /**
   * Reads a WordPress post, or a flatter object with plain-text title and excerpt. A post
   * asked for with `_embed` also carries its featured picture and categories; those are
   * used where the post has no picture or category of its own.
   */
  static fromJson(map: JsonMap): BlogPost {
    readId(map);
    readText(map, 'slug', '', TextBound.line);

    const imageKey = pickKey(map, 'jetpack_featured_media_url', 'featured_image_url', 'image');
    const date = readTextForm(map, 'date', undefined, TextBound.line);
    const embedded = embeddedOf(map);

    return new BlogPost({
      // The reader shows the title whole; the cards cut it to their lines.
      title: boundText(decodeEntities(rendered(map, 'title')).trim(), TextBound.long),
      excerpt: boundText(
        decodeExcerptEntities(stripTags(dropMoreLink(rendered(map, 'excerpt')))).trim(),
        TextBound.long,
      ),
      date: date === undefined ? '2026-09-01' : date.split('T')[0],
      imageUrl:
        readTextForm(map, imageKey, undefined, TextBound.address) ??
        boundOrAbsent(embeddedPicture(embedded), TextBound.address) ??
        config.defaultImageUrl,
      link: readText(map, 'link', config.siteUrl, TextBound.address),
      category: boundText(
        readText(map, 'category') ?? embeddedCategory(embedded) ?? 'Pilgrimage Guide',
        TextBound.line,
      ),
    });
  }
}

/** WordPress sends a numeric id, other feeds a numeric text. It is not kept, and an id that
 * is not a whole number reads as 0 rather than failing the post. */
function readId(map: JsonMap): number {
  const value = valueAt(map, 'id');
  if (value === undefined) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** WordPress wraps texts as {"rendered": "..."}; plain texts are taken as they are. */
function rendered(map: JsonMap, key: string): string {
  const value = valueAt(map, key);
  if (isJsonMap(value)) return readText(value, 'rendered', '');
  return typeof value === 'string' ? value : '';
}

function boundOrAbsent(text: string | undefined, max: number): string | undefined {
  return text === undefined ? undefined : boundText(text, max);
}

// The embedded resources are extras of the answer, not fields of the post: one of an
// unexpected shape (a media item the site keeps private answers with an error object) is
// passed over, and the post keeps its default.
function embeddedOf(map: JsonMap): JsonMap | undefined {
  const value = valueAt(map, '_embedded');
  return isJsonMap(value) ? value : undefined;
}

function embeddedPicture(embedded: JsonMap | undefined): string | undefined {
  const media = embedded && valueAt(embedded, 'wp:featuredmedia');
  const first: unknown = isJsonList(media) ? media[0] : undefined;
  const url = isJsonMap(first) ? valueAt(first, 'source_url') : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function embeddedCategory(embedded: JsonMap | undefined): string | undefined {
  const terms = embedded && valueAt(embedded, 'wp:term');
  if (!isJsonList(terms)) return undefined;
  for (const term of terms.flatMap((group) => (isJsonList(group) ? group : []))) {
    if (!isJsonMap(term) || valueAt(term, 'taxonomy') !== 'category') continue;
    const name = valueAt(term, 'name');
    if (typeof name === 'string' && name.trim() !== '') return decodeEntities(name).trim();
  }
  return undefined;
}
