/*
 * Runs the real start script as a child process and checks the exit code and the exact stderr text
 * for starts that must fail: a port in use, a malformed port, and settings with no build. Helpers
 * hold a port open or find a free one, and the chosen ports reach the child through its
 * environment, where they win over any `.env` file.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { PROJECT_ROOT } from './env';

/** Runs `npm start --no-build` (no web build: these cases all stop before one) and collects its output. */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [join(PROJECT_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/start.ts', '--no-build'],
      { cwd: PROJECT_ROOT, env: { ...process.env, ...env } },
    );
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Waits for `close` rather than `exit`: by then the child's output streams have ended, so the
    // whole message is in `stderr`.
    child.on('close', (code) => resolve({ code, stderr: stderr.trim() }));
  });
}

/** A port held by another process for the length of a test. */
function takePort(): Promise<{ port: number; server: Server }> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick an unused port; the real number is known only once the server
    // listens.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ port: typeof address === 'object' && address ? address.port : 0, server });
    });
  });
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  // Closing is awaited so that the port is released before the caller hands it to the child.
  const { port, server } = await takePort();
  await new Promise((done) => server.close(done));
  return port;
}

describe('npm start, stopping before it builds', () => {
  it.each(['PORT', 'FIXTURE_PORT'] as const)(
    'says in one line that the port of %s is in use',
    async (name) => {
      const taken = await takePort();
      try {
        // The other setting gets a free port, so only the one under test can fail. The script
        // opens FIXTURE_PORT before PORT, so the PORT case also gets past a service that has
        // already started.
        const other = name === 'PORT' ? 'FIXTURE_PORT' : 'PORT';
        const { code, stderr } = await start({
          [name]: String(taken.port),
          [other]: String(await freePort()),
        });
        expect(code).toBe(1);
        expect(stderr).toBe(
          `Port ${taken.port} on 127.0.0.1 is already in use: set ${name} to a free port (in the shell or in .env).`,
        );
      } finally {
        taken.server.close();
      }
    },
  );

  // Both values fail while the settings are parsed, before a server opens: `Number('eighty')` is
  // NaN, and 70000 is above 65535.
  it.each([
    [
      'a port that is no number',
      { PORT: 'eighty' },
      'PORT must be a port number from 1 to 65535, not "eighty".',
    ],
    [
      'a port out of range',
      { FIXTURE_PORT: '70000' },
      'FIXTURE_PORT must be a port number from 1 to 65535, not "70000".',
    ],
  ])('says in one line what is wrong with %s', async (_, env, line) => {
    const { code, stderr } = await start(env);
    expect(code).toBe(1);
    expect(stderr).toBe(line);
  });

  it('says there is nothing built yet for settings never built', async () => {
    const [app, service] = [await freePort(), await freePort()];
    const { code, stderr } = await start({ PORT: String(app), FIXTURE_PORT: String(service) });
    expect(code).toBe(1);
    // The folder name ends in the settings' tag, the first 12 hex digits of a SHA-256 hash.
    expect(stderr).toMatch(
      /^There is no build for these settings yet \(.*dist-start-[0-9a-f]{12}\): run npm start without --no-build\.$/,
    );
  });
});
