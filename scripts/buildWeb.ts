import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Exports the web build into `outDir`, with extra build-time settings. Metro's transform cache does
 * not notice a change of the inlined EXPO_PUBLIC_* values, so each set of values gets its own cache
 * folder: a build can never carry another build's settings, and repeated builds stay fast.
 */
export function buildWeb(outDir: string, env: Record<string, string> = {}, extraArgs: string[] = []): void {
  const settings = { ...process.env, ...env };
  const publicValues = Object.keys(settings)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${settings[key]}`)
    .join('\n');
  const tag = createHash('sha256').update(publicValues).digest('hex').slice(0, 12);
  const cacheDir = resolve(__dirname, '..', 'node_modules', '.cache', `metro-${tag}`);
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      stdio: 'inherit',
      env: { ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist');
}
