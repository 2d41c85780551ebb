import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PROJECT_ROOT, projectEnv, type Env } from './env';

/** What a web build is made from: its whole environment, and a tag of the values Expo inlines. */
export interface BuildSettings {
  env: Env;
  /** The EXPO_PUBLIC_* values, sorted, one "NAME=value" a line. */
  publicValues: string;
  /** A short hash of `publicValues`: builds with the same tag carry the same settings. */
  tag: string;
}

/**
 * The settings of the next build: the shell's environment over the project's `.env` files, then the
 * caller's values over both. The `.env` files are read here, before the tag is made, so a change in
 * one is a change of tag.
 */
export function buildSettings(
  extra: Record<string, string> = {},
  { root = PROJECT_ROOT, systemEnv = process.env }: { root?: string; systemEnv?: Env } = {},
): BuildSettings {
  const env = { ...projectEnv(root, systemEnv), ...extra };
  const publicValues = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const tag = createHash('sha256').update(publicValues).digest('hex').slice(0, 12);
  return { env, publicValues, tag };
}

/** The output folder `npm start` builds into for these settings: one per set of settings. */
export function startBuildDir(settings: BuildSettings, root: string = PROJECT_ROOT): string {
  return resolve(root, `dist-start-${settings.tag}`);
}

/**
 * Exports the web build into `outDir`, with extra build-time settings, and makes its service worker. Metro's transform cache does
 * not notice a change of the inlined EXPO_PUBLIC_* values, so each set of values gets its own cache
 * folder: a build can never carry another build's settings, and repeated builds stay fast.
 */
export function buildWeb(
  outDir: string,
  extra: Record<string, string> = {},
  {
    root = PROJECT_ROOT,
    systemEnv = process.env,
    extraArgs = [],
  }: { root?: string; systemEnv?: Env; extraArgs?: string[] } = {},
): BuildSettings {
  const settings = buildSettings(extra, { root, systemEnv });
  const cacheDir = resolve(root, 'node_modules', '.cache', `metro-${settings.tag}`);
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...settings.env,
        // What the export sets for itself: a production build, the same .env files as read above.
        NODE_ENV: 'production',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  // The service worker is made over the exported files, so only where there are some.
  if (existsSync(join(resolve(root, outDir), 'index.html'))) {
    const worker = spawnSync(
      'npx',
      ['tsx', resolve(root, 'scripts/buildServiceWorker.ts'), resolve(root, outDir)],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
    if (worker.status !== 0) throw new Error(`service worker build failed (exit ${worker.status})`);
  }
  return settings;
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist');
}
