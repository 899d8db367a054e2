// The crash reporter, started once when the root loads; the DSN defaults to
// the build's setting, and an empty DSN leaves the reporter off.

export declare function startCrashReporter(dsn?: string): void;
