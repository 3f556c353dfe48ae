// Web export: the page's first file holds only what the first frame draws, which is the modules
// the entry reaches without passing through the app's tree (`app/App.tsx`). The other modules of
// that file (the store, navigation, the screens drawn at start) become a file of their own. A
// small script of the page, run after Metro's runtime, starts fetching it as the page opens, so
// that it arrives and compiles beside the first file, and names it on `globalThis.__deferredFiles`
// with its fetch on `globalThis.__deferredLoads`; the first frame's code waits for it there
// (app/deferredFiles.ts). A module's code runs only when required, so where its definition comes
// from changes neither what runs nor in which order. Other outputs pass untouched.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { Script } = require('node:vm');

const { afterWebExport, entryArtifact, plainlyReached, runtimeArtifact, urlOf } = require('./artifacts');
const { COMPILE_HINT } = require('./firstLoadSplit');
const { slicesSource } = require('./moduleSlices');

/** The module whose tree waits, from the project's root. */
const DEFERRED = path.join('app', 'App.tsx');

// A module's definition ends with its id and its dependencies: a list of ids, or an object that
// also maps ids to the files that hold them.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/;
const RUN_STATEMENTS = /(?:\n__r\(\d+\);)+\s*$/;

/** The source as `head`, module definitions with their ids, and the run statements, or undefined when it has another shape. */
function definitionsOf(source) {
  if (source.includes('//# sourceMappingURL=')) return undefined;
  const run = RUN_STATEMENTS.exec(source);
  if (!run) return undefined;
  const body = source.slice(0, run.index + 1);
  const starts = body.startsWith('__d(') ? [0] : [];
  for (let at = body.indexOf('\n__d('); at !== -1; at = body.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  if (starts.length === 0) return undefined;
  const modules = [];
  for (const [index, start] of starts.entries()) {
    const text = body.slice(start, starts[index + 1] ?? body.length);
    const end = DEFINITION_END.exec(text);
    if (!end) return undefined;
    modules.push({ id: Number(end[1]), text: text.endsWith('\n') ? text : `${text}\n` });
  }
  return { head: body.slice(0, starts[0]), modules, run: source.slice(run.index + 1) };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The page script that names `urls` on `__deferredFiles` and starts their fetches as async
 * scripts, each on `__deferredLoads[url]`: settled when the file's definitions have run, or
 * failed with its tag removed. A failure nobody waits for yet is no unhandled rejection. The
 * app fetches a file again through `__loadDeferredFile`.
 */
function loaderSource(urls) {
  // Opened with the slices' script, so that it notes the modules of every file on the page.
  return `${slicesSource()}(function(){var g=globalThis,d=document,u=${JSON.stringify(urls)},l=g.__deferredLoads={};
function load(s){return new Promise(function(ok,ko){var e=d.createElement('script');e.src=s;e.async=true;e.onload=function(){ok()};
e.onerror=function(){e.remove();ko(new Error('Could not load '+s))};d.head.appendChild(e)})}
g.__deferredFiles=u;g.__loadDeferredFile=load;u.forEach(function(s){(l[s]=load(s)).catch(function(){})});})();
`;
}

/** The export's artifacts with the entry cut in two: what the first frame needs, and a file it loads after. */
function deferApp(output, { entryPoint, graph, options }, deferred) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts) || !graph?.dependencies?.has(deferred)) return output;
  const entry = entryArtifact(output.artifacts);
  const runtime = runtimeArtifact(output.artifacts);
  if (!entry || !runtime || typeof entry.source !== 'string') return output;
  const parsed = definitionsOf(entry.source);
  if (!parsed) return output;
  const roots = [...(options.runBeforeMainModule ?? []), entryPoint];
  const firstIds = new Set([...plainlyReached(graph, roots, deferred)].map((file) => options.createModuleId(file)));
  const ids = new Set(parsed.modules.map(({ id }) => id));
  // Cut only where every module the first frame needs is found, and the deferred one with them.
  if (ids.size !== parsed.modules.length || ![...firstIds].every((id) => ids.has(id)) || !ids.has(options.createModuleId(deferred))) return output;
  // Hinted: compiled whole on a thread of its own as it arrives. Compiled function by function at
  // first call instead, it held the main thread for over 50 ms after the splash.
  const later = COMPILE_HINT + '\n' + parsed.modules.filter(({ id }) => !firstIds.has(id)).map(({ text }) => text).join('');
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const deferredFile = {
    type: 'js',
    filename: `${folder}app-${md5(later)}.js`,
    originFilename: 'app.js',
    source: later,
    metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
  };
  const loaderCode = loaderSource([urlOf(deferredFile.filename, entry)]);
  const loader = {
    type: 'js',
    filename: `${folder}__app-loader-${md5(loaderCode)}.js`,
    originFilename: '__app-loader.js',
    source: loaderCode,
    metadata: { isAsync: false, requires: [runtime.filename], modulePaths: [], paths: {} },
  };
  const first = parsed.head + parsed.modules.filter(({ id }) => firstIds.has(id)).map(({ text }) => text).join('') + parsed.run;
  try {
    new Script(first);
    new Script(later);
  } catch {
    return output;
  }
  const cut = { ...entry, source: first, metadata: { ...entry.metadata, requires: [loader.filename, ...(entry.metadata?.requires ?? [])] } };
  const artifacts = output.artifacts.flatMap((artifact) => (artifact === entry ? [loader, cut, deferredFile] : [artifact]));
  return { ...output, artifacts };
}

/** Metro's settings with the step above after Expo's serializer, for web exports only. */
const withDeferredApp = (config) => afterWebExport(config, (output, context) => deferApp(output, context, path.join(config.projectRoot, DEFERRED)));

module.exports = { deferApp, loaderSource, withDeferredApp };
