// On a phone the bundle is one file: the later screens are required (and so
// evaluated) the first time they are asked for, not at start.
import type { LaterScreens } from './laterScreens';

let table: LaterScreens | undefined;

/** The later screens, required now if they were not yet. */
export function laterScreensNow(): LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  table ??= (require('./laterScreens') as typeof import('./laterScreens')).laterScreens;
  return table;
}

export const loadLaterScreens = (): Promise<LaterScreens> => Promise.resolve().then(laterScreensNow);
