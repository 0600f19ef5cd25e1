/**
 * The bundler's prefetch: fetches the chunk of the module at `path` without running it, so a later
 * `import()` of that module finds it in. The bundler rewrites each call, so `path` must be a literal.
 */
declare function __prefetchImport(path: string): void;
