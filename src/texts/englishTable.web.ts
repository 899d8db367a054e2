// The English table, loaded the first time it is asked for. In the browser it
// is a chunk of its own, fetched only then.
import type { TextGroup } from './language';

export const loadEnglishTable = (): Promise<TextGroup> => import('./en').then((table) => table.en);
