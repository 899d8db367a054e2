import { act } from '@testing-library/react-native';

import { heldAnswers, openTransfers } from './transfers';

// Taken before any test fakes the clocks (jest fakes hrtime too).
const realNow = process.hrtime.bigint.bind(process.hrtime);
/** Turns of the event loop with nothing on its way, after which the screen has drawn what came. */
const QUIET_TURNS = 3;

/**
 * Lets what is in flight arrive: every request is answered (or held back by
 * the test) and the screen has drawn what the answers brought. Never moves a
 * fake clock.
 */
export async function settle(timeoutMs = 5000): Promise<void> {
  const started = realNow();
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    quiet = openTransfers.size <= heldAnswers.size ? quiet + 1 : 0;
    if (Number(realNow() - started) / 1e6 > timeoutMs) {
      throw new Error(`settle: ${openTransfers.size} requests still on their way after ${timeoutMs} ms`);
    }
  }
}
