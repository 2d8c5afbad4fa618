// Moves files and folders by the table in move-files-table.mjs and rewrites everything that named
// them: imports in src/, e2e/ and scripts/ (the `@/` alias and relative forms, `vi.mock`, dynamic
// `import()`, re-exports) and path texts in docs/, the README, biome.json and vite.config.ts.
//
//   node scripts/move-files.mjs            move and rewrite
//   node scripts/move-files.mjs --dry-run  print what it would do and change nothing
//
// The files it rewrote are then formatted and their imports sorted again (Biome, lint rules off),
// since a new path can change a line's length and the imports' order.
//
// A second table names the exports that left a barrel for a core module; imports of those names from
// the barrel are pointed at the module.
//
// It can be run again on any branch: a file already at its new place is left there, a source that
// no longer exists is skipped, and files that still name an old place (new ones, or ones from a
// branch merged later) are pointed at the new one. Run twice, the second run changes nothing.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Folders whose code imports are rewritten. */
const codeFolders = ['src', 'e2e', 'scripts'];
const codeFile = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
/** Files outside the code folders whose path texts are rewritten. */
const textFiles = ['README.md', 'biome.json', 'vite.config.ts', 'index.html', 'showcase.html'];
const textFolders = ['docs'];
/** Companions that travel with a file named without its extension (`x` moves `x.ts` and `x.test.tsx`). */
const stemSuffix = /^(\.test|\.spec|\.d)?\.(ts|tsx|mts|cts|js|jsx|mjs|cjs|json|css)$/;
const resolvedExtensions = ['', '.ts', '.tsx', '.d.ts', '.mts', '.mjs', '.js', '.jsx', '.cjs', '.json'];
const indexFiles = ['/index.ts', '/index.tsx', '/index.mjs', '/index.js'];

/**
 * Compiles the table into a function from a repository path (a file, a folder or a file without its
 * extension) to where it goes; the longest matching entry wins, so a file can leave a folder that
 * moves elsewhere as a whole.
 * @param {ReadonlyArray<readonly [string, string]>} table
 */
export function pathMapper(table) {
  const entries = table
    .map(([from, to]) => [from.replace(/\/+$/, ''), to.replace(/\/+$/, '')])
    .sort((a, b) => b[0].length - a[0].length);
  const seen = new Set();
  for (const [from] of entries) {
    if (seen.has(from)) throw new Error(`move table: ${from} is listed twice`);
    seen.add(from);
  }
  /** @param {string} path */
  const map = (path) => {
    for (const [from, to] of entries) {
      if (path === from) return to;
      if (path.startsWith(`${from}/`)) return to + path.slice(from.length);
      if (path.startsWith(`${from}.`) && stemSuffix.test(path.slice(from.length))) {
        return to + path.slice(from.length);
      }
    }
    return path;
  };
  // A new place that an entry would move again makes the result depend on the run: refuse it.
  for (const [from, to] of entries) {
    if (map(to) !== to) throw new Error(`move table: ${from} goes to ${to}, which ${map(to)} would take`);
    const inside = entries.find(([other]) => other.startsWith(`${to}/`) || other.startsWith(`${to}.`));
    if (inside)
      throw new Error(`move table: ${from} goes to ${to}, where ${inside[0]} would take part of it`);
  }
  return map;
}

function git(root, args) {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8' });
}

function listFiles(root) {
  const listed = git(root, ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  return [...new Set(listed.split('\0').filter(Boolean))].filter((file) => existsSync(join(root, file)));
}

function trackedFiles(root) {
  return new Set(git(root, ['ls-files', '-z']).split('\0').filter(Boolean));
}

function removeEmptyFolders(root, folder) {
  let current = folder;
  while (current && current !== '.' && existsSync(join(root, current))) {
    if (readdirSync(join(root, current)).length > 0) return;
    rmdirSync(join(root, current));
    current = posix.dirname(current);
  }
}

/** `import x from 'S'`, `export … from 'S'`, `import 'S'`, `import('S')`, `vi.mock('S')`, `require('S')`. */
const specifierPattern =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\b(?:vi|jest)\.(?:mock|doMock|unmock|doUnmock|importActual|importMock)\s*(?:<[^>()]*>)?\s*\(\s*(?:import\s*\(\s*)?|\brequire\s*\(\s*)(['"])([^'"\n]+)\2/g;

/**
 * Rewrites one file's imports. `oldFile` is where the file was when its relative imports were
 * written (the same as `file` unless this run moved it); `exists` answers for the tree as it is now.
 */
export function rewriteImports(text, file, oldFile, map, exists) {
  const isMoved = file !== oldFile;
  return text.replace(specifierPattern, (whole, lead, quote, specifier) => {
    const isAlias = specifier.startsWith('@/');
    if (!isAlias && !specifier.startsWith('./') && !specifier.startsWith('../')) return whole;
    const base = isAlias
      ? `src/${specifier.slice(2)}`
      : posix.normalize(posix.join(posix.dirname(oldFile), specifier));
    const target = resolveMoved(base, map, exists);
    if (!target || (!target.isMoved && !isMoved)) return whole;
    const written = writtenAs(specifier, base, target.path);
    // A relative path that a move made cross from one area of src/ to another is written with the alias.
    const isAliasNow =
      isAlias || (file.startsWith('src/') && written.startsWith('src/') && areaOf(file) !== areaOf(written));
    const next = isAliasNow ? `@/${written.slice('src/'.length)}` : relativeSpecifier(file, written);
    return next === specifier ? whole : `${lead}${quote}${next}${quote}`;
  });
}

/** Where the module that `base` named now lives, and whether it moved. */
function resolveMoved(base, map, exists) {
  for (const candidate of [
    ...resolvedExtensions.map((ext) => base + ext),
    ...indexFiles.map((i) => base + i),
  ]) {
    const mapped = map(candidate);
    if (exists(mapped, true)) return { path: mapped, isMoved: mapped !== candidate };
  }
  return undefined;
}

/** The new path in the style the old specifier used: with or without the extension, a folder or its index. */
function writtenAs(specifier, base, target) {
  const targetWithoutIndex = target.replace(/\/index\.(ts|tsx|mjs|js)$/, '');
  if (targetWithoutIndex !== target && !/\/index(\.\w+)?$/.test(specifier) && !base.endsWith('/index')) {
    return targetWithoutIndex;
  }
  const keepsExtension = /\.(ts|tsx|mts|cts|mjs|js|jsx|cjs|json|css)$/.test(specifier);
  return keepsExtension ? target : target.replace(/(\.d)?\.(ts|tsx|mts|cts|mjs|js|jsx|cjs)$/, '');
}

/** `src/features/<name>`, `src/<folder>` or the top folder outside src/. */
function areaOf(path) {
  const [top, second, third] = path.split('/');
  if (top !== 'src') return top;
  return second === 'features' ? `src/features/${third}` : `src/${second}`;
}

function relativeSpecifier(fromFile, toPath) {
  const path = posix.relative(posix.dirname(fromFile), toPath);
  return path.startsWith('.') ? path : `./${path}`;
}

const namedImportPattern = /\bimport\s+(type\s+)?\{([^{}]*)\}\s*from\s*(['"])([^'"\n]+)\3;?/g;

/**
 * Points the names that left a module (`[module, name, new module]`, module paths without their
 * extension) at the module that now holds them: `import { A, B } from '@/features/home'` becomes one
 * import per module. Other names and other modules are left as they are.
 */
export function rewriteMovedNames(text, file, movedNames) {
  if (movedNames.length === 0) return text;
  return text.replace(namedImportPattern, (whole, typeOnly = '', list, quote, specifier) => {
    const isAlias = specifier.startsWith('@/');
    if (!isAlias && !specifier.startsWith('.')) return whole;
    const base = isAlias
      ? `src/${specifier.slice(2)}`
      : posix.normalize(posix.join(posix.dirname(file), specifier));
    const module = base.replace(/\/index$/, '');
    const moved = movedNames.filter(([from]) => from.replace(/\/index$/, '') === module);
    if (moved.length === 0) return whole;
    const kept = [];
    const leaving = new Map();
    for (const part of list
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)) {
      const name = part.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      const target = moved.find(([, movedName]) => movedName === name)?.[2];
      if (!target) kept.push(part);
      else leaving.set(target, [...(leaving.get(target) ?? []), part]);
    }
    if (leaving.size === 0) return whole;
    const statements = [...leaving].map(
      ([target, parts]) =>
        `import ${typeOnly}{ ${parts.join(', ')} } from ${quote}@/${target.slice('src/'.length)}${quote};`,
    );
    if (kept.length > 0)
      statements.unshift(`import ${typeOnly}{ ${kept.join(', ')} } from ${quote}${specifier}${quote};`);
    return statements.join('\n');
  });
}

/** Path texts (`src/core/ui/base-dialog.tsx`, `@/core/ui`) in docs and configs. */
const pathTextPattern = /(?<![\w/.-])(@\/|src\/|e2e\/|scripts\/)([\w@.-]+(?:\/[\w@.-]+)*)(\/?)/g;

/** Rewrites the repository paths a text names; `exists` answers for the tree as it is now. */
export function rewritePathTexts(text, map, exists) {
  return text.replace(pathTextPattern, (whole, lead, rest, slash) => {
    const trimmed = rest.replace(/[.]+$/, '');
    const tail = rest.slice(trimmed.length);
    const path = (lead === '@/' ? 'src/' : lead) + trimmed;
    const mapped = map(path);
    if (mapped === path) return whole;
    const isThere = exists(mapped) || resolvedExtensions.some((ext) => ext && exists(mapped + ext));
    if (!isThere) return whole;
    const written = lead === '@/' ? `@/${mapped.slice('src/'.length)}` : mapped;
    return written + tail + slash;
  });
}

/**
 * Moves what the table names and rewrites what refers to it.
 * @param {string} root the repository's root
 * @param {ReadonlyArray<readonly [string, string]>} table
 * @param {{ isDryRun?: boolean, log?: (line: string) => void, skip?: readonly string[] }} [options]
 */
export function moveFiles(
  root,
  table,
  { isDryRun = false, log = console.log, skip = [], movedNames = [] } = {},
) {
  const map = pathMapper(table);
  const summary = { moved: 0, rewritten: 0, conflicts: [], rewrittenFiles: [] };
  /** new path → old path, for the files this run moves */
  const movedFrom = new Map();
  const plannedExists = new Set();

  const files = listFiles(root);
  const tracked = trackedFiles(root);
  for (const file of files) plannedExists.add(file);
  for (const file of files) {
    const target = map(file);
    if (target === file) continue;
    if (existsSync(join(root, target)) || movedFrom.has(target)) {
      summary.conflicts.push(`${file} → ${target}: the target exists; left both as they are`);
      continue;
    }
    movedFrom.set(target, file);
    plannedExists.delete(file);
    plannedExists.add(target);
    summary.moved += 1;
    log(`move ${file} → ${target}`);
    if (isDryRun) continue;
    mkdirSync(dirname(join(root, target)), { recursive: true });
    if (tracked.has(file)) git(root, ['mv', '--', file, target]);
    else renameSync(join(root, file), join(root, target));
    removeEmptyFolders(root, posix.dirname(file));
  }

  const folders = new Set();
  for (const file of plannedExists) {
    for (let folder = posix.dirname(file); folder !== '.'; folder = posix.dirname(folder))
      folders.add(folder);
  }
  /** Whether a file (or, unless `isFileOnly`, a folder) is there once the moves are done. */
  const exists = (path, isFileOnly = false) => plannedExists.has(path) || (!isFileOnly && folders.has(path));
  const readAt = (file) => readFileSync(join(root, isDryRun ? (movedFrom.get(file) ?? file) : file), 'utf8');
  const skipped = new Set(skip);

  for (const file of [...plannedExists].sort()) {
    if (skipped.has(file)) continue;
    const top = file.split('/')[0];
    const isCode = codeFolders.includes(top) && codeFile.test(file);
    const isText = textFiles.includes(file) || (textFolders.includes(top) && file.endsWith('.md'));
    if (!isCode && !isText) continue;
    const before = readAt(file);
    let after = isCode ? rewriteImports(before, file, movedFrom.get(file) ?? file, map, exists) : before;
    if (isCode && file.startsWith('src/')) after = rewriteMovedNames(after, file, movedNames);
    after = rewritePathTexts(after, map, exists);
    if (file === 'vite.config.ts') after = rewriteImports(after, file, file, map, exists);
    if (after === before) continue;
    summary.rewritten += 1;
    summary.rewrittenFiles.push(file);
    log(`rewrite ${file}`);
    if (!isDryRun) writeFileSync(join(root, file), after);
  }
  for (const conflict of summary.conflicts) log(`conflict: ${conflict}`);
  return summary;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { moveTable, movedNames } = await import('./move-files-table.mjs');
  const isDryRun = process.argv.includes('--dry-run');
  const summary = moveFiles(root, moveTable, {
    isDryRun,
    movedNames,
    // The table names the old places on purpose.
    skip: ['scripts/move-files-table.mjs', 'scripts/move-files.test.mjs'],
  });
  console.log(
    `${isDryRun ? 'would move' : 'moved'} ${summary.moved} file(s), ${isDryRun ? 'would rewrite' : 'rewrote'} ${summary.rewritten}, ${summary.conflicts.length} conflict(s)`,
  );
  const biome = join(root, 'node_modules/.bin/biome');
  const formatted = summary.rewrittenFiles.filter((file) => !file.endsWith('.md'));
  if (!isDryRun && formatted.length > 0 && existsSync(biome)) {
    execFileSync(
      biome,
      ['check', '--write', '--linter-enabled=false', '--files-ignore-unknown=true', ...formatted],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  if (summary.conflicts.length > 0) process.exitCode = 1;
}
