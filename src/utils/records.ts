/** A plain object from JSON (not null, not a list): the one check every reader of outside data uses. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
