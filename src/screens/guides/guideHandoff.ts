import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BlogPost } from '@/models/blog';
import { RecordHandoff } from '@/navigation/recordHandoff';
import type { RootStackParamList } from '@/navigation/routes';

/** The guides handed to the reader, by the key its address names. */
export const guideHandoff = new RecordHandoff<BlogPost>();

/**
 * The key of a guide in its reader's address: the last part of the article's path (its
 * slug on a WordPress site), else the title made address-safe.
 */
export function guideKey(post: BlogPost): string {
  // React Native's URL cannot read a path, so the path is cut out by hand.
  const path = post.link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  const slug = path
    .split('/')
    .filter((part) => part !== '')
    .at(-1);
  if (slug !== undefined) return decodeURIComponentSafe(slug);
  const fromTitle = post.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return fromTitle === '' ? 'guide' : fromTitle;
}

function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** Pushes the reader for `post`, handing it the whole post. */
export function openGuide(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  post: BlogPost,
): void {
  const guide = guideKey(post);
  guideHandoff.put(guide, post);
  navigation.push('BlogDetail', { guide });
}
