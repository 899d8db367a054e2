// The crash reporter, started once when the root loads; the DSN defaults to
// the build's setting, and an empty DSN leaves the reporter off.
//
// `reportError` is for faults the app survives but should not hide: a screen
// that failed to draw, a callback that threw, saved state that could not be
// written. It never throws.

export interface CrashContext {
  /** Where it happened, e.g. "screen:Cart" or "persist:write". */
  where: string;
  /** Small, non-secret facts that help to find the cause. */
  extra?: Record<string, unknown>;
}

export declare function startCrashReporter(dsn?: string): void;
export declare function reportError(error: unknown, context: CrashContext): void;
