import type { BlogPost } from '@/models/blog';

/** The guides whose title or excerpt holds `query`, ignoring letter case, in list order.
 * The category and the date are not searched. */
export function filterGuides(posts: readonly BlogPost[], query: string): readonly BlogPost[] {
  if (query === '') return posts;
  const needle = query.toLowerCase();
  return posts.filter(
    (post) =>
      post.title.toLowerCase().includes(needle) || post.excerpt.toLowerCase().includes(needle),
  );
}
