// Settings the browser tests' web build is made with (besides the sandbox
// flag the build always gets), so a test can see them in the bundle and in
// what the app does.
export const BUILD_SETTINGS = {
  /** Short enough that a stalled request ends within a test, distinct from the 30 s default. */
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '12500',
} as const;
