// No crash reporter in the browser build.
export function startCrashReporter(_dsn?: string): void {}

const _contract: typeof import('./crashReporter') = { startCrashReporter };
