// What the web export's steps share: finding the page's entry and Metro's runtime among Expo's
// artifacts, the address the page's code gives a file, and putting a step after Expo's serializer.

/** The entry's artifact: the page's script that no other of its scripts requires. */
function entryArtifact(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  const required = new Set(scripts.flatMap((artifact) => artifact.metadata?.requires ?? []));
  const entries = scripts.filter((artifact) => !required.has(artifact.filename));
  return entries.length === 1 ? entries[0] : undefined;
}

const RUNTIME_FILE = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** Metro's runtime, the page's first script: a page script that needs `__d` requires it. */
const runtimeArtifact = (artifacts) => artifacts.find((artifact) => artifact.type === 'js' && RUNTIME_FILE.test(artifact.filename));

/** The address the page's code gives `filename` under, read off the addresses of the screen files. */
function urlOf(filename, entry) {
  for (const paths of Object.values(entry.metadata?.paths ?? {})) {
    for (const url of Object.values(paths ?? {})) {
      if (typeof url !== 'string') continue;
      const name = url.slice(url.lastIndexOf('/') + 1);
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

module.exports = { afterWebExport, entryArtifact, runtimeArtifact, urlOf };
