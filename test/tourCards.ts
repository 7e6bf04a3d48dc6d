import { within } from '@testing-library/react-native';

// A tour card is named by its title, its duration and its price, in that order.
const afterTitle = /, [^,]*, Starting from ₹\d+$/;

/** The titles of the tour cards inside `container`, in order (the hearts are left out). */
export function tourCardTitles(container: Parameters<typeof within>[0]): string[] {
  return within(container)
    .queryAllByRole('button', { name: afterTitle })
    .map((card) => String(card.props.accessibilityLabel).replace(afterTitle, ''));
}

/** The name of the tour card of `title`, for a query by role. */
export function tourCardName(title: string): RegExp {
  const literal = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${literal}${afterTitle.source}`);
}
