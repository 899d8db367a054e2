// The store's rules name bundled pictures (the default category's); in Node a
// picture file stands for its own path, as the bundler's asset number would.
import Module from 'node:module';

const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }, file: string) => void> })
  ._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf']) {
  extensions[ext] = (module, file) => {
    module.exports = { uri: file };
  };
}
