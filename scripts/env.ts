import { parseProjectEnv } from '@expo/env';
import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..');

/** Environment variables by name. */
export type Env = Record<string, string | undefined>;

/**
 * The environment with the project's `.env` files under it, read by Expo's own loader the way its web
 * export reads them (`.env.production.local`, `.env.local`, `.env.production`, `.env`, the first one
 * naming a variable wins), and a variable set in the shell winning over them all, as with Expo.
 * Scripts read this before anything else, so their ports and build settings are the ones the export
 * will see.
 */
export function projectEnv(root: string = PROJECT_ROOT, systemEnv: Env = process.env): Env {
  const { env } = parseProjectEnv(root, { mode: 'production', systemEnv, silent: true });
  return { ...env, ...systemEnv };
}

/** Puts the project's `.env` values into `process.env`, under what the shell already set. */
export function loadProjectEnv(root: string = PROJECT_ROOT): void {
  const env = projectEnv(root);
  for (const [key, value] of Object.entries(env)) {
    if (value !== undefined && process.env[key] === undefined) process.env[key] = value;
  }
}
