// Whether a dotted path leads through records and lists, member by member,
// from the given value: hasObjectValue(route, 'params.id').

function isContainer(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function hasObjectValue(value: unknown, path: string): boolean {
  let at: unknown = value;
  for (const segment of String(path).split('.')) {
    if (!isContainer(at) || !Object.prototype.hasOwnProperty.call(at, segment)) return false;
    at = at[segment];
  }
  return true;
}
