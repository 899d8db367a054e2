// Indonesian table: the one the app shows. Filled in by the texts work.
export const id: Record<string, unknown> = {};
