import type { CrashContext } from './crashReporter';

// The browser build has no reporter service: a report goes to the console,
// where the browser's tools and the browser tests see it.
export function startCrashReporter(_dsn?: string): void {}

export function reportError(error: unknown, context: CrashContext): void {
  try {
    const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
    // eslint-disable-next-line no-console -- the console is the browser build's reporter
    console.error(`[crash report] ${context.where}: ${stack}`, context.extra ?? {});
  } catch {
    // A report must never become a fault of its own.
  }
}

const _contract: typeof import('./crashReporter') = { startCrashReporter, reportError };
