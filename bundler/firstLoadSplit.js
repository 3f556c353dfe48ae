// Web export: the file the page runs first (the entry and every module the first screen needs)
// is cut at module boundaries into a few files, each opened with V8's compile hint. The browser
// compiles every function of a hinted file while it streams it, on a thread of its own, so the
// files compile side by side and the main thread, which would otherwise compile each function
// the first time it is called, starts the app with them ready. Other outputs pass untouched.
const { createHash } = require('node:crypto');
const { Script } = require('node:vm');

const { afterWebExport, entryArtifact } = require('./artifacts');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** About the size one thread compiles in the time the page takes to fetch the rest. */
const PART_SIZE = 160 * 1024;

/**
 * The source cut into parts of about `partSize` characters, each starting with a module, or the
 * whole source alone when it cannot be cut safely: each part must be a whole program, and a
 * source map would no longer match. A module of half a part or more (React DOM) has a part of its
 * own: one thread compiles a part, so the modules beside it compile beside it instead of after it.
 */
function splitSource(source, partSize = PART_SIZE) {
  if (source.includes('//# sourceMappingURL=')) return [source];
  const starts = [0];
  for (let at = source.indexOf('\n__d('); at !== -1; at = source.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  const large = (index) => (starts[index + 1] ?? source.length) - starts[index] >= partSize / 2;
  const cuts = [];
  let from = 0;
  for (let index = 1; index < starts.length; index += 1) {
    const at = starts[index];
    // The last part keeps at least half a part, so that none is left nearly empty.
    if (source.length - at < partSize / 2) break;
    if (at - from >= partSize || large(index) || large(index - 1)) {
      cuts.push(at);
      from = at;
    }
  }
  const parts = [0, ...cuts].map((start, index) => source.slice(start, cuts[index] ?? source.length));
  try {
    for (const part of parts) new Script(part);
  } catch {
    return [source];
  }
  return parts;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The export's artifacts with the entry cut into hinted parts that the page runs in order. */
function splitFirstLoad(output, partSize = PART_SIZE) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const entry = entryArtifact(output.artifacts);
  if (!entry || typeof entry.source !== 'string') return output;
  const parts = splitSource(entry.source, partSize);
  if (parts.length < 2) return output;
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const base = entry.filename.slice(folder.length).replace(/-[0-9a-f]+\.js$/, '');
  const requires = [...(entry.metadata.requires ?? [])];
  const split = parts.map((part, index) => {
    const source = `${COMPILE_HINT}\n${part}`;
    const last = index === parts.length - 1;
    const artifact = {
      ...entry,
      filename: `${folder}${base}-${md5(source)}.js`,
      source,
      // Each part requires the ones before it, which puts their scripts before it on the page;
      // the last keeps what the export knows of the entry.
      metadata: last ? { ...entry.metadata, requires: [...requires] } : { ...entry.metadata, requires: [...requires], modulePaths: [], paths: {} },
    };
    requires.push(artifact.filename);
    return artifact;
  });
  return { ...output, artifacts: output.artifacts.flatMap((artifact) => (artifact === entry ? split : [artifact])) };
}

/** Metro's settings with the step above after Expo's serializer, for web exports only. */
const withFirstLoadSplit = (config) => afterWebExport(config, (output) => splitFirstLoad(output));

module.exports = { COMPILE_HINT, splitFirstLoad, splitSource, withFirstLoadSplit };
