// Native libraries are loaded on first use, not at import: their modules throw
// at load time where the native side is absent (unit tests, a build without the
// module), and an app that merely imports a service must not fail for that.
// A library that cannot be loaded reads as missing (null), once and for all.
export function lazyLibrary<T>(load: () => T): () => T | null {
  let loaded = false;
  let value: T | null = null;
  return () => {
    if (!loaded) {
      loaded = true;
      try {
        value = load();
      } catch {
        value = null;
      }
    }
    return value;
  };
}
