// Web export: every module a routes file hands to the web as a file of its own
// (babel/screenChunks.js) must be one of that feature's screens, a `.tsx` module in the routes
// file's own folder. Anything else would be read through a stand-in screen, so the export stops.
const path = require('node:path');

const { ROUTE_FILES } = require('../babel/routeFiles');

/** "routes file → module" for each module fetched on its own that is not a screen. */
function notScreens(graph, files = ROUTE_FILES) {
  const patterns = files.map((pattern) => new RegExp(pattern));
  const found = [];
  for (const [file, module] of graph?.dependencies ?? []) {
    if (!patterns.some((pattern) => pattern.test(file))) continue;
    const folder = path.dirname(file) + path.sep;
    for (const dependency of module.dependencies?.values() ?? []) {
      if (!dependency.data?.data?.asyncType) continue;
      const target = dependency.absolutePath ?? '';
      if (!target.startsWith(folder) || !target.endsWith('.tsx')) found.push(`${file} → ${target}`);
    }
  }
  return found;
}

/** Metro's settings with the check above before the serializer, for web exports only. */
function withScreenFileCheck(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const customSerializer = (entryPoint, preModules, graph, options) => {
    if (graph?.transformOptions?.platform === 'web' && options?.dev === false) {
      const found = notScreens(graph);
      if (found.length > 0) throw new Error(`A routes file hands the web a module that is not a screen:\n${found.join('\n')}`);
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { notScreens, withScreenFileCheck };
