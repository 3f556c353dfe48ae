// What the web export's steps share: finding the page's entry among Expo's artifacts, and
// putting a step after Expo's serializer.

/** The entry's artifact: the page's script that no other of its scripts requires. */
function entryArtifact(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  const required = new Set(scripts.flatMap((artifact) => artifact.metadata?.requires ?? []));
  const entries = scripts.filter((artifact) => !required.has(artifact.filename));
  return entries.length === 1 ? entries[0] : undefined;
}

/** Metro's settings with `step` run on the serializer's output, for web exports only. */
function afterWebExport(config, step) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const webExport = graph?.transformOptions?.platform === 'web' && options?.dev === false;
    return webExport ? step(output) : output;
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { afterWebExport, entryArtifact };
