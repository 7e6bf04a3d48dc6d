import { act } from '@testing-library/react-native';

/** Lets pending promise chains (store reads and writes, restores) run to completion, inside
 * act() so that the screens they update are rendered before the test looks. */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
