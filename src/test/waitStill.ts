// For tests on fake clocks, where `waitFor` would move the clock and never
// let a real reply in.
import { act } from '@testing-library/react-native';

/**
 * Looks again after each real turn of the event loop (the loopback server's
 * replies come in on it) until `check` passes or `timeoutMs` of real time
 * has gone, never moving the fake clock.
 */
// Taken before any test fakes the clocks (jest fakes hrtime too).
const realNow = process.hrtime.bigint.bind(process.hrtime);

export async function waitStill(check: () => void, timeoutMs = 5000): Promise<void> {
  const started = realNow();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Number(realNow() - started) / 1e6 > timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
