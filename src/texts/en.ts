// English table, beside the Indonesian one with nearly the same keys.
export const en: Record<string, unknown> = {};
