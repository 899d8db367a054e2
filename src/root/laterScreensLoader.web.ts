// In the browser the later screens are a chunk of their own, fetched while the
// splash screen waits; a failed fetch is tried again on the next ask.
import type { LaterScreens } from './laterScreens';

let table: LaterScreens | undefined;
let pending: Promise<LaterScreens> | undefined;

/** The later screens when their chunk is in, else nothing. */
export const laterScreensNow = (): LaterScreens | undefined => table;

export function loadLaterScreens(): Promise<LaterScreens> {
  pending ??= import('./laterScreens').then(
    (chunk) => (table = chunk.laterScreens),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
