// npm run cap -- <command>: the Capacitor CLI, needed only to sync and run the Android project.
// It is not installed with the app: every release of it asks for Node 22, while the app and its
// checks run on Node 20 as well. npx fetches the pinned release the first time it is used.
const { spawnSync } = require('node:child_process');

const cliVersion = '8.6.2';
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(`The Capacitor CLI needs Node 22.13 or later; this is Node ${process.versions.node}.`);
  process.exit(1);
}
const run = spawnSync(
  'npx',
  ['--yes', `--package=@capacitor/cli@${cliVersion}`, 'cap', ...process.argv.slice(2)],
  { stdio: 'inherit', shell: process.platform === 'win32' },
);
process.exit(run.status ?? 1);
