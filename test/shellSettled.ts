import { screen } from '@testing-library/react-native';

/**
 * Waits until the tab shell under a pushed page has finished mounting: the tours tab's
 * search field shows its hint only after a short delay of its own, and a test that ends
 * before then sees that late update outside act().
 */
export async function shellSettled(): Promise<void> {
  await screen.findByPlaceholderText(/^Search packages/, { includeHiddenElements: true });
}
