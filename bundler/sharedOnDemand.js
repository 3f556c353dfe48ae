// Web export: the file of modules that two or more screen files share (Expo's `__common`) is no
// longer a script of the page, which would fetch and parse it before the first screen, though the
// first screen runs none of it. It is fetched with the first screen file that the app loads. A
// small script of the page, run after Metro's runtime, wraps the runtime's file loader so that
// the shared file comes with the first file asked for; a file's modules run once both have
// arrived, in slices (bundler/moduleSlices.js), and each file asked for settles in a task of its
// own, so that two screens drawn ahead at once do not run their modules in one long task. Other
// outputs pass untouched.
const { createHash } = require('node:crypto');

const { afterWebExport, entryArtifact, runtimeArtifact, urlOf } = require('./artifacts');
const { slicesSource } = require('./moduleSlices');

const SHARED_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * The page script that wraps the runtime's loader (`<prefix>__loadBundleAsync`, which Metro's
 * async import calls with a file's address) once the app sets it: each call also fetches
 * `sharedUrl`, once (a failed fetch is tried again on the next call), and settles in a task of
 * its own once both are there and the file's modules have run in slices (bundler/moduleSlices.js).
 */
function loaderSource(sharedUrl) {
  return `${slicesSource()}(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',u=${JSON.stringify(sharedUrl)},w;
Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return w},set:function(load){var shared;
function fetchShared(){return shared||(shared=load(u).catch(function(e){shared=undefined;throw e}))}
w=function(path){return Promise.all([fetchShared(),load(path)]).then(function(){return g.__evaluateInSlices&&g.__evaluateInSlices(path)}).then(function(){return new Promise(function(settle){setTimeout(settle,0)})})};if(load&&load.isReady)w.isReady=load.isReady}});})();
`;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The export's artifacts with the shared file off the page and the loader script on it. */
function keepSharedOffPage(output) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const entry = entryArtifact(output.artifacts);
  const requires = entry?.metadata?.requires ?? [];
  const shared = output.artifacts.find((artifact) => artifact.type === 'js' && SHARED_FILE.test(artifact.filename) && requires.includes(artifact.filename));
  const runtime = runtimeArtifact(output.artifacts);
  if (!entry || !shared || !runtime || typeof entry.source !== 'string') return output;
  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const source = loaderSource(urlOf(shared.filename, entry));
  const loader = {
    type: 'js',
    filename: `${folder}__shared-loader-${md5(source)}.js`,
    originFilename: '__shared-loader.js',
    source,
    metadata: { isAsync: false, requires: [runtime.filename], modulePaths: [], paths: {} },
  };
  const offPage = (list) => (list ?? []).filter((filename) => filename !== shared.filename);
  const artifacts = output.artifacts.flatMap((artifact) => {
    if (artifact === shared) return [{ ...shared, metadata: { ...shared.metadata, isAsync: true, requires: [] } }];
    if (artifact === entry) return [loader, { ...entry, metadata: { ...entry.metadata, requires: [loader.filename, ...offPage(requires)] } }];
    if (artifact.type !== 'js') return [artifact];
    return [{ ...artifact, metadata: { ...artifact.metadata, requires: offPage(artifact.metadata?.requires) } }];
  });
  return { ...output, artifacts };
}

/** Metro's settings with the step above after Expo's serializer, for web exports only. */
const withSharedOnDemand = (config) => afterWebExport(config, keepSharedOffPage);

module.exports = { keepSharedOffPage, loaderSource, withSharedOnDemand };
