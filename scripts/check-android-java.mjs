// Compiles the app's own Android Java code with javac against the stand-ins in android/stand-ins,
// where no Android SDK is installed; a type or signature mistake fails here before a device build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const sources = [];
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (entry.name.endsWith('.java')) sources.push(path);
  }
};
walk('android/app/src/main/java');
const out = mkdtempSync(join(tmpdir(), 'android-java-'));
const result = spawnSync(
  'javac',
  ['-Xlint:all', '-Werror', '-d', out, '-sourcepath', 'android/stand-ins', ...sources],
  { stdio: 'inherit' },
);
rmSync(out, { recursive: true, force: true });
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`android java: ${sources.length} files compile against the stand-ins`);
