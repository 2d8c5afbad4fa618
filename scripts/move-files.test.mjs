/*
 * Checks the move script at two levels: pathMapper and rewriteMovedNames run on plain strings,
 * while moveFiles runs on real git repositories made in the system's temporary folder. The disk
 * tests share one `root`, which `repository` sets and which write, read and git look up when
 * called, so `repository` has to come first in a test. Each of them then runs moveFiles with the
 * shared table and compares file contents, the returned summary or git's own view with what is
 * expected.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { moveFiles, pathMapper, rewriteMovedNames } from './move-files.mjs';

/**
 * The second entry lies inside the first, so it only takes effect because the longer path wins.
 * The `gone` entry matches no file in any fixture, which shows that a missing source is skipped
 * without a conflict.
 */
const table = [
  ['src/core/widgets', 'src/core/ui'],
  ['src/core/widgets/order-sheet', 'src/core/orders/order-sheet'],
  ['src/core/entities/chat', 'src/core/chats/chat'],
  ['src/core/entities/gone', 'src/core/chats/gone'],
  ['src/features/a/presentation/a-page', 'src/features/a/presentation/pages/a-page'],
];

let root;
const write = (file, text) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
const read = (file) => readFileSync(join(root, file), 'utf8');
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
/**
 * Without this, moveFiles would log every move and rewrite to the console.
 */
const quiet = { log: () => undefined };

function repository(files) {
  root = mkdtempSync(join(tmpdir(), 'move-files-'));
  git('init', '-q');
  for (const [file, text] of Object.entries(files)) write(file, text);
  // Staging makes the files tracked, so moveFiles moves them with `git mv`; untracked ones would
  // go through a plain rename and git would not report a staged rename.
  git('add', '-A');
  // The identity is passed with the command, so the commit does not depend on the machine's git
  // settings.
  git('-c', 'user.email=t@t', '-c', 'user.name=t', 'commit', '-qm', 'start');
}

afterEach(() => {
  // The pathMapper tests run before any repository exists, so `root` can be undefined here. Later
  // it may name a folder already deleted, which `force` tolerates.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('pathMapper', () => {
  it.each([
    ['src/core/widgets/main-button.tsx', 'src/core/ui/main-button.tsx'],
    ['src/core/widgets/order-sheet.tsx', 'src/core/orders/order-sheet.tsx'],
    ['src/core/widgets/order-sheet.test.tsx', 'src/core/orders/order-sheet.test.tsx'],
    // a longer name that only starts like a listed file stays where the folder sends it
    ['src/core/widgets/order-sheet-row.tsx', 'src/core/ui/order-sheet-row.tsx'],
    ['src/core/widgets', 'src/core/ui'],
    ['src/core/widgets-extra/x.ts', 'src/core/widgets-extra/x.ts'],
    ['src/core/entities/chat.ts', 'src/core/chats/chat.ts'],
  ])('%s goes to %s', (path, expected) => {
    expect(pathMapper(table)(path)).toBe(expected);
  });

  it.each([
    [
      [
        ['a/x', 'b/x'],
        ['a/x', 'c/x'],
      ],
      /listed twice/,
    ],
    [
      [
        ['a', 'b'],
        ['b/c', 'd/c'],
      ],
      /would take part/,
    ],
    [
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
      /would take/,
    ],
  ])('refuses a table whose result would depend on the run', (bad, message) => {
    // The second table fails because b/c lies inside the destination b; the third because b itself
    // would be moved on to c. The call is wrapped in a function so that toThrow can catch the
    // error.
    expect(() => pathMapper(bad)).toThrow(message);
  });
});

describe('moveFiles', () => {
  const start = {
    'src/core/widgets/main-button.tsx': "import { Chat } from '../entities/chat';\nexport const x = 1;\n",
    'src/core/widgets/order-sheet.tsx': "import { MainButton } from './main-button';\n",
    'src/core/widgets/order-sheet.test.tsx':
      "vi.mock('./order-sheet', () => ({}));\nimport { s } from '@/core/widgets/order-sheet';\n",
    'src/core/entities/chat.ts': 'export interface Chat {}\n',
    'src/core/entities/lat-lng.ts': "export type { Chat } from './chat';\n",
    'src/features/a/presentation/a-page.tsx':
      "import { MainButton } from '@/core/widgets/main-button';\nconst lazy = () => import('../../../core/widgets/order-sheet');\nimport './a-page.css';\nimport x from 'react';\n",
    'src/features/a/presentation/a-page.css': '',
    'src/features/a/index.ts': "export { APage } from './presentation/a-page';\n",
    'e2e/tests/walk.mjs': "import { y } from '../../src/core/entities/chat.ts';\n",
    'docs/structure.md':
      'Dialogs: `src/core/widgets/main-button.tsx`, `@/core/entities/chat`, `src/core/widgets/`.\n',
  };

  it('moves files and folders and points every kind of import at the new places', () => {
    repository(start);
    const summary = moveFiles(root, table, quiet);
    expect(summary.conflicts).toEqual([]);
    expect(existsSync(join(root, 'src/core/widgets'))).toBe(false);
    // Old and new place are both in src/core, so the import stays relative; it is resolved from
    // the folder the file left.
    expect(read('src/core/ui/main-button.tsx')).toContain("from '../chats/chat'");
    expect(read('src/core/orders/order-sheet.tsx')).toContain("from '../ui/main-button'");
    expect(read('src/core/orders/order-sheet.test.tsx')).toBe(
      "vi.mock('./order-sheet', () => ({}));\nimport { s } from '@/core/orders/order-sheet';\n",
    );
    expect(read('src/core/entities/lat-lng.ts')).toBe("export type { Chat } from '../chats/chat';\n");
    // The lazy import runs from src/features/a to src/core, so its rewritten form takes the alias.
    // The stylesheet moved along with the page, so its import reads the same.
    expect(read('src/features/a/presentation/pages/a-page.tsx')).toBe(
      "import { MainButton } from '@/core/ui/main-button';\nconst lazy = () => import('@/core/orders/order-sheet');\nimport './a-page.css';\nimport x from 'react';\n",
    );
    expect(read('src/features/a/index.ts')).toBe("export { APage } from './presentation/pages/a-page';\n");
    // Files outside src/ keep relative paths, and the written .ts extension is kept too.
    expect(read('e2e/tests/walk.mjs')).toBe("import { y } from '../../src/core/chats/chat.ts';\n");
    expect(read('docs/structure.md')).toBe(
      'Dialogs: `src/core/ui/main-button.tsx`, `@/core/chats/chat`, `src/core/ui/`.\n',
    );
    // git sees renames, not a deletion and a new file
    expect(git('status', '--porcelain')).toContain('R  src/core/entities/chat.ts -> src/core/chats/chat.ts');
  });

  it('run again, fixes only what still names an old place, even in files it never moved', () => {
    repository(start);
    moveFiles(root, table, quiet);
    git('add', '-A');
    git('-c', 'user.email=t@t', '-c', 'user.name=t', 'commit', '-qm', 'moved');
    // a branch merged later: a new file still imports the old places, one more file lands in the old folder
    write(
      'src/features/b/b-cubit.ts',
      "import { Chat } from '@/core/entities/chat';\nimport type { S } from '../../core/widgets/order-sheet';\n",
    );
    // Left unstaged on purpose: moveFiles still lists it as an untracked file and renames it
    // without touching the index.
    write('src/core/widgets/new-row.tsx', "import { MainButton } from './main-button';\n");
    // Lists the staged content hashes and paths, so the later comparison shows that the second run
    // staged nothing.
    const before = git('ls-files', '-s');

    const summary = moveFiles(root, table, quiet);

    // The move is new-row.tsx, whose import reads the same afterwards; the rewrite is b-cubit.ts.
    expect(summary).toMatchObject({ moved: 1, rewritten: 1, conflicts: [] });
    expect(read('src/features/b/b-cubit.ts')).toBe(
      "import { Chat } from '@/core/chats/chat';\nimport type { S } from '@/core/orders/order-sheet';\n",
    );
    expect(read('src/core/ui/new-row.tsx')).toBe("import { MainButton } from './main-button';\n");
    expect(git('ls-files', '-s')).toBe(before);
    expect(moveFiles(root, table, quiet)).toMatchObject({ moved: 0, rewritten: 0, conflicts: [] });
  });

  it('leaves both files alone when the new place is taken, and reports it', () => {
    repository({
      'src/core/entities/chat.ts': 'old\n',
      'src/core/chats/chat.ts': 'new\n',
    });
    const summary = moveFiles(root, table, quiet);
    expect(summary.conflicts).toHaveLength(1);
    expect(read('src/core/entities/chat.ts')).toBe('old\n');
    expect(read('src/core/chats/chat.ts')).toBe('new\n');
  });

  it('changes nothing on a dry run', () => {
    repository(start);
    const summary = moveFiles(root, table, { ...quiet, isDryRun: true });
    // Two order-sheet files, main-button, chat, and the page with its stylesheet: a dry run counts
    // moves as a real one does.
    expect(summary.moved).toBe(6);
    expect(git('status', '--porcelain')).toBe('');
  });
});

describe('rewriteMovedNames', () => {
  const moved = [['src/features/home/index', 'SubStoryModel', 'src/core/stories/sub-story-model']];
  it.each([
    [
      "import type { HomeRepository, SubStoryModel } from '@/features/home';",
      "import type { HomeRepository } from '@/features/home';\nimport type { SubStoryModel } from '@/core/stories/sub-story-model';",
    ],
    [
      "import { SubStoryModel as Story } from '../home';",
      "import { SubStoryModel as Story } from '@/core/stories/sub-story-model';",
    ],
    ["import { SubStoryModel } from '@/features/cart';", "import { SubStoryModel } from '@/features/cart';"],
    [
      "import { createHomeRoutes } from '@/features/home';",
      "import { createHomeRoutes } from '@/features/home';",
    ],
  ])('%s', (before, after) => {
    // The importing file's folder matters only for '../home', which resolves to src/features/home;
    // the table's /index ending is dropped before comparing.
    expect(rewriteMovedNames(before, 'src/features/data-center/x.ts', moved)).toBe(after);
  });
});
