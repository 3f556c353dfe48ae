// Web export: a stylesheet that only modules fetched on demand import (Leaflet's, which only the
// map files need) is no stylesheet of the page. Linked in its head, it held the page's scripts and
// its first frame until it arrived, and its rules took part in every style pass after. Its file is
// still written; each file that holds the module importing it names its address as it runs, on
// `globalThis.__stylesheets` under the imported file's path from the project's root, and the app
// links it where it is needed (platform/maps/stylesheet.ts). Other outputs pass untouched.
const path = require('node:path');

const { afterWebExport, entryArtifact, plainlyReached, urlOf } = require('./artifacts');

/** The type of a stylesheet written with the export but linked by no page. */
const ON_DEMAND = 'css-on-demand';

/** The script, run at the end of a file, that names `sheets` (path → address) on `__stylesheets`. */
const namingSource = (sheets) =>
  `\n(function(s){var g=globalThis;g.__stylesheets=Object.assign(g.__stylesheets||{},s)})(${JSON.stringify(sheets)});\n`;

/** The export's artifacts with each stylesheet that only on-demand modules import off the page. */
function stylesOnDemand(output, { entryPoint, graph, options }, projectRoot) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts) || !graph?.dependencies) return output;
  const entry = entryArtifact(output.artifacts);
  if (!entry) return output;
  const onPage = plainlyReached(graph, [...(options.runBeforeMainModule ?? []), entryPoint]);
  const sheets = output.artifacts
    .filter((artifact) => artifact.type === 'css' && typeof artifact.originFilename === 'string')
    .map((artifact) => ({ artifact, module: path.join(projectRoot, artifact.originFilename) }))
    .filter(({ module }) => graph.dependencies.has(module) && !onPage.has(module));
  const holders = new Map();
  for (const artifact of output.artifacts) {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string') continue;
    const held = sheets.filter(({ module }) => artifact.metadata?.modulePaths?.includes(module));
    if (held.length > 0) holders.set(artifact, held);
  }
  // A stylesheet whose module no file holds stays on the page, where nothing can miss it.
  const named = sheets.filter((sheet) => [...holders.values()].some((held) => held.includes(sheet)));
  if (named.length === 0) return output;
  const offPage = new Set(named.map(({ artifact }) => artifact));
  const artifacts = output.artifacts.map((artifact) => {
    if (offPage.has(artifact)) return { ...artifact, type: ON_DEMAND };
    const held = holders.get(artifact)?.filter((sheet) => offPage.has(sheet.artifact));
    if (!held?.length) return artifact;
    const addresses = Object.fromEntries(held.map((sheet) => [sheet.artifact.originFilename, urlOf(sheet.artifact.filename, entry)]));
    return { ...artifact, source: artifact.source + namingSource(addresses) };
  });
  return { ...output, artifacts };
}

/** Metro's settings with the step above after Expo's serializer, for web exports only. */
const withStylesOnDemand = (config) => afterWebExport(config, (output, context) => stylesOnDemand(output, context, config.projectRoot));

module.exports = { ON_DEMAND, stylesOnDemand, withStylesOnDemand };
