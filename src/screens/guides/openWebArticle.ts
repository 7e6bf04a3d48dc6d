import { openExternalLink } from '@/lib/links';
import type { BlogPost } from '@/models/blog';

/**
 * Opens the full article in the browser, else the platform's default way. Only web
 * addresses leave the app: a post's link comes from the backend and could name anything.
 * Failures are swallowed; the traveller stays on the reader.
 */
export async function openWebArticle(post: BlogPost): Promise<void> {
  const url = post.link.trim();
  if (!/^https?:\/\//i.test(url)) return;
  await openExternalLink(url, { inAppFallback: true });
}
