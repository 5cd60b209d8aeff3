// Packages the production build for the system that this runs on, into `release`.
import { build } from 'electron-builder';
import { execSync } from 'node:child_process';
import manifest from '../../package.json';
import { deployment } from '../../src/environments/deployment';
import { builds } from '../packaging/configuration';

for (const [name, address] of Object.entries(deployment)) {
  if (new URL(address).hostname.endsWith('.example')) {
    console.warn(`Warning: "${name}" in src/environments/deployment.ts is still a placeholder.`);
  }
}

if (process.platform === 'win32') {
  // npm installs the USB module's binary only for its own architecture.
  const version = manifest.optionalDependencies.usb;
  execSync(`npm install --no-save --force @node-usb/usb-win32-ia32-msvc@${version}`, {
    stdio: 'inherit',
  });
}

const runs = builds[process.platform];
if (!runs) throw new Error(`There is no package for ${process.platform}.`);
for (const options of runs) await build(options);
