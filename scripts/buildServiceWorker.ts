import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { PROJECT_ROOT } from './env';

/** The worker's name in the build; the app registers it by this path. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Makes the build's service worker: Workbox lists every file of the exported build into
 * `src/sw.ts`, then esbuild bundles the result (Workbox leaves its imports bare) into `sw.js`.
 */
export async function buildServiceWorker(outDir: string, root: string = PROJECT_ROOT): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lumeno-sw-'));
  try {
    const listed = join(work, 'sw.ts');
    const { warnings } = await injectManifest({
      swSrc: resolve(root, 'src/sw.ts'),
      swDest: listed,
      globDirectory: resolve(outDir),
      globPatterns: ['**/*'],
      globIgnores: [SERVICE_WORKER_FILE],
      // The database's WebAssembly and the fonts are larger than Workbox's default limit.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(warning);
    await build({
      entryPoints: [listed],
      outfile: resolve(outDir, SERVICE_WORKER_FILE),
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
      absWorkingDir: root,
      nodePaths: [resolve(root, 'node_modules')],
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  buildServiceWorker(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
