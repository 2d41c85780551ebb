/*
 * Checks how a web build's settings are put together from `.env` files, the shell and the caller,
 * and how they decide the tag, the cache folder and the output folder. Each test writes its files
 * into a fresh temporary root and passes it with an explicit `systemEnv`, so the project's own
 * files and the real shell stay out of the result. The process spawner is mocked, so buildWeb runs
 * to its end without exporting anything.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings, buildWeb, startBuildDir } from './buildWeb';
import type { Env } from './env';

// Status 0 gets buildWeb past its exit check. Jest hoists this call above the imports, so buildWeb
// receives the mock.
jest.mock('node:child_process', () => ({ spawnSync: jest.fn(() => ({ status: 0 })) }));

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'lumeno-env-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const write = (file: string, text: string) => writeFileSync(join(root, file), text);
const API = 'EXPO_PUBLIC_API_SERVER';

describe('the settings of a web build', () => {
  it('follow a change in .env: the next build gets the new value, its own cache and its own folder', () => {
    write('.env', `${API}=http://127.0.0.1:5001\n`);
    buildWeb('out', {}, { root, systemEnv: {} });
    write('.env', `${API}=http://127.0.0.1:5002\n`);
    buildWeb('out', {}, { root, systemEnv: {} });

    // Two builds give exactly two calls: the mock writes no index.html into `out`, so buildWeb
    // skips the spawn for the service worker.
    const [first, second] = jest
      .mocked(spawnSync)
      .mock.calls.map(([, , options]) => (options?.env ?? {}) as Env);
    expect(first[API]).toBe('http://127.0.0.1:5001');
    expect(second[API]).toBe('http://127.0.0.1:5002');
    // The transform cache is keyed by the values: Metro would otherwise keep the old inlined one.
    expect(second.TMPDIR).not.toBe(first.TMPDIR);
    const [a, b] = ['5001', '5002'].map((port) =>
      startBuildDir(buildSettings({ [API]: `http://127.0.0.1:${port}` }, { root, systemEnv: {} }), root),
    );
    expect(a).not.toBe(b);
  });

  it.each([
    ['.env alone', {}, {} as Env, 'from .env'],
    ['.env.local over .env', { '.env.local': 'from .env.local' }, {}, 'from .env.local'],
    [
      'the shell over both',
      { '.env.local': 'from .env.local' },
      { [API]: 'from the shell' },
      'from the shell',
    ],
  ])('take %s', (_, files: Record<string, string>, systemEnv: Env, expected) => {
    write('.env', `${API}=from .env\nPORT=9001\n`);
    for (const [file, value] of Object.entries(files)) write(file, `${API}=${value}\n`);
    const settings = buildSettings({}, { root, systemEnv });
    expect(settings.env[API]).toBe(expected);
    // PORT is only in `.env`, so it must survive a `.env.local` that names just the API server:
    // files merge variable by variable.
    expect(settings.env.PORT).toBe('9001');
    expect(settings.publicValues).toBe(`${API}=${expected}`);
  });

  it("take the caller's values over every file, and only EXPO_PUBLIC_ values change the tag", () => {
    write('.env', `${API}=from .env\nPORT=9001\n`);
    const own = buildSettings({ [API]: 'http://127.0.0.1:4010' }, { root, systemEnv: {} });
    expect(own.env[API]).toBe('http://127.0.0.1:4010');
    // PORT goes from 9001 to 9002, but the tag hashes only EXPO_PUBLIC_ values.
    write('.env', `${API}=from .env\nPORT=9002\n`);
    expect(buildSettings({ [API]: 'http://127.0.0.1:4010' }, { root, systemEnv: {} }).tag).toBe(own.tag);
  });
});
