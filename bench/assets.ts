// The benchmarks load the store in plain Node, where a picture or font that a
// module requires is no code: each such file stands for itself by its path,
// as the bundler's asset reference would.
import Module from 'node:module';

const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }, filename: string) => void> })._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf']) {
  extensions[ext] = (module, filename) => {
    module.exports = { uri: filename };
  };
}
