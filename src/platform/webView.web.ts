// The components live in a .tsx file: the bundler tries every .ts name, the bare
// interface included, before any .tsx one.
export * from './webViewImpl.web';
