import { build, type BuildOptions } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

export const HOST_BUNDLE: BuildOptions = {
  bundle: true,
  platform: 'node',
  format: 'cjs',
  packages: 'external',
  // The native modules are CommonJS, and `require` is what can read them from the archive.
  supported: { 'dynamic-import': false },
};

/** The production build, in `dist`. */
export function buildProduction(): Promise<string> {
  return buildApplication('dist', ['--configuration', 'production']);
}

/** A build that talks to the local service on the given port. */
export function buildLocal(port: number): Promise<string> {
  return buildApplication('build/local', ['--define', `LOCAL_SERVICE_PORT=${port}`]);
}

async function buildApplication(folder: string, angularArguments: string[]): Promise<string> {
  // The screens come first because their build empties the folder.
  execFileSync(process.execPath, [ANGULAR_CLI, 'build', ...angularArguments], { stdio: 'inherit' });

  const bundle = (entry: string, output: string) =>
    build({ ...HOST_BUNDLE, entryPoints: [entry], outfile: join(folder, output) });
  await bundle('main/main.ts', 'host/main.cjs');
  await bundle('src/extraResources/preload.ts', 'extraResources/preload.js');
  return resolve(folder);
}
