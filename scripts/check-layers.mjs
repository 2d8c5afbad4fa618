// Fails when an import under src/ crosses a layer, judged on the file it resolves to: a relative path
// out of a feature breaks the rule as the `@/` alias does. Resolution is TypeScript's own, with the
// paths and options of tsconfig.json, so what this sees is what the compiler and the bundler see.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { layerViolation, textViolation } from './layer-rules.mjs';

const root = process.cwd();
const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');
const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);

const sourceFiles = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mts|cts)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });

const repoPath = (path) => relative(root, path).split(sep).join('/');

const problems = [];
for (const file of sourceFiles(join(root, 'src'))) {
  const text = readFileSync(file, 'utf8');
  const textReason = textViolation(repoPath(file), text);
  if (textReason) problems.push(`${repoPath(file)}: ${textReason}`);
  // Static, dynamic, re-export and type-only imports alike.
  const { importedFiles } = ts.preProcessFile(text, true, true);
  for (const imported of importedFiles) {
    const { resolvedModule } = ts.resolveModuleName(imported.fileName, file, config.options, ts.sys, cache);
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
    const importer = repoPath(file);
    const reason = layerViolation(importer, repoPath(resolvedModule.resolvedFileName));
    if (reason) {
      const line =
        ts.getLineAndCharacterOfPosition(
          ts.createSourceFile(file, text, ts.ScriptTarget.Latest),
          imported.pos,
        ).line + 1;
      problems.push(`${importer}:${line} imports '${imported.fileName}': ${reason}`);
    }
  }
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(
    `\nlayers: ${problems.length} problem(s): an import across a layer, or a rule of how the code is written`,
  );
  process.exit(1);
}
