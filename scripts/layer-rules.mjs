// Which file may import which, decided on the files an import resolves to (never on how it is written).
// Paths are relative to the repository root, with forward slashes.

const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
const isUnder = (path, folder) => path.startsWith(`${folder}/`);

/**
 * Why `importer` may not import `target`, or `undefined` when it may.
 * @param {string} importer
 * @param {string} target
 * @returns {string | undefined}
 */
export function layerViolation(importer, target) {
  const targetFeature = featureOf(target);
  const reachesUp = targetFeature !== undefined || isUnder(target, 'src/app');
  if ((isUnder(importer, 'src/core') || isUnder(importer, 'src/platform')) && reachesUp) {
    return 'The core and the platform sit below the features and the app: move what both need into core.';
  }
  const importerFeature = featureOf(importer);
  if (importerFeature === undefined) return undefined;
  const ownLayer = (layer) => isUnder(target, `src/features/${importerFeature}/${layer}`);
  if (
    isUnder(importer, `src/features/${importerFeature}/domain`) &&
    (ownLayer('data') || ownLayer('presentation'))
  ) {
    return "A feature's domain knows neither its data nor its presentation: the records its repositories return live in domain/.";
  }
  if (isUnder(target, 'src/app')) {
    return 'A feature does not know the app that composes it: take the contract from core (for the app-wide state, AppStateHolder).';
  }
  if (
    targetFeature !== undefined &&
    targetFeature !== importerFeature &&
    target !== `src/features/${targetFeature}/index.ts`
  ) {
    return 'Another feature is reached through its index.ts only; what several features share belongs in core.';
  }
  return undefined;
}

/**
 * Why the source text of `file` breaks a rule of how the code is written, or `undefined`. Tests are
 * free to call what they check.
 * @param {string} file
 * @param {string} text
 * @returns {string | undefined}
 */
export function textViolation(file, text) {
  const isTest = /\.test\.(ts|tsx|mts)$/.test(file);
  if (!isTest && !isUnder(file, 'src/core/error') && /\bhandleExceptionError\b/.test(text)) {
    return 'A repository guards its operations with attempt (src/core/error/attempt.ts), the one place that turns an error into a Failure.';
  }
  return undefined;
}
