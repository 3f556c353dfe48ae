// What the web export's steps share: finding the page's entry and Metro's runtime among Expo's
// artifacts, the modules the page runs at once, the address the page's code gives a file, and
// putting a step after Expo's serializer.

/** The entry's artifact: the page's script that no other of its scripts requires. */
function entryArtifact(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  const required = new Set(scripts.flatMap((artifact) => artifact.metadata?.requires ?? []));
  const entries = scripts.filter((artifact) => !required.has(artifact.filename));
  return entries.length === 1 ? entries[0] : undefined;
}

const RUNTIME_FILE = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * The files `roots` reach through plain imports (no `import()`), never entering `stop`: what runs
 * as soon as the page's scripts do.
 */
function plainlyReached(graph, roots, stop) {
  const reached = new Set();
  const queue = roots.filter((file) => graph.dependencies.has(file) && file !== stop);
  for (const file of queue) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const dependency of graph.dependencies.get(file)?.dependencies?.values() ?? []) {
      const target = dependency.absolutePath;
      if (dependency.data?.data?.asyncType || !target || target === stop || !graph.dependencies.has(target)) continue;
      queue.push(target);
    }
  }
  return reached;
}

/** Metro's runtime, the page's first script: a page script that needs `__d` requires it. */
const runtimeArtifact = (artifacts) => artifacts.find((artifact) => artifact.type === 'js' && RUNTIME_FILE.test(artifact.filename));

/**
 * The address the page's code gives `filename` under, read off the addresses of the screen files:
 * the export's base before the screen file's own path, or else the folder those addresses name.
 */
function urlOf(filename, entry) {
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  for (const paths of Object.values(entry.metadata?.paths ?? {})) {
    for (const url of Object.values(paths ?? {})) {
      if (typeof url !== 'string') continue;
      const name = url.slice(url.lastIndexOf('/') + 1);
      if (url.endsWith(folder + name)) return url.slice(0, url.length - (folder + name).length) + filename;
      return url.slice(0, url.length - name.length) + filename.slice(filename.lastIndexOf('/') + 1);
    }
  }
  return `/${filename}`;
}

/**
 * Metro's settings with `step` run on the serializer's output, for web exports only. The step
 * also gets what the serializer got: `{ entryPoint, graph, options }`.
 */
function afterWebExport(config, step) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const webExport = graph?.transformOptions?.platform === 'web' && options?.dev === false;
    return webExport ? step(output, { entryPoint, graph, options }) : output;
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { afterWebExport, entryArtifact, plainlyReached, runtimeArtifact, urlOf };
