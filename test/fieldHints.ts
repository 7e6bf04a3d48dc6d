import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until every mounted text field shows its hint. The field library reveals a hint on a
 * short timer of its own after mounting; waiting for it keeps that update inside the test.
 */
export async function fieldHintsShown(): Promise<void> {
  await waitFor(() => {
    const fields = screen.queryAllByPlaceholderText(/./, { includeHiddenElements: true });
    for (const field of fields) expect(field.props.placeholderTextColor).not.toBe('transparent');
  });
}
