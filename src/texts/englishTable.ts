// The English table, loaded the first time it is asked for. On a phone the
// bundle is one file, so this only spares evaluating the table at start.
import type { TextGroup } from './language';

export const loadEnglishTable = (): Promise<TextGroup> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => (require('./en') as typeof import('./en')).en);
