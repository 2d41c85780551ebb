import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { startFixtureService } from '../e2e/service/server';

import { buildSettings, buildWeb, startBuildDir } from './buildWeb';
import { loadProjectEnv } from './env';
import { serveStatic } from './staticServer';

/** A reason not to start, said in one line (no stack): the developer can act on it. */
class StartError extends Error {}

function portOf(name: 'PORT' | 'FIXTURE_PORT', fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new StartError(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** Opens a server on the port, turning a taken or forbidden port into one line naming its setting. */
async function listenOn<T>(name: 'PORT' | 'FIXTURE_PORT', port: number, open: () => Promise<T>): Promise<T> {
  try {
    return await open();
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      throw new StartError(
        `Port ${port} on 127.0.0.1 is already in use: set ${name} to a free port (in the shell or in .env).`,
      );
    }
    if (code === 'EACCES') {
      throw new StartError(`Port ${port} may not be opened by this user: set ${name} to another port.`);
    }
    throw error;
  }
}

// `npm start`: build the web app, start the fixture service it talks to, serve both on loopback.
async function main() {
  // First of all: PORT, FIXTURE_PORT and the EXPO_PUBLIC_* values may come from .env files.
  loadProjectEnv();
  const appPort = portOf('PORT', 8080);
  const servicePort = portOf('FIXTURE_PORT', 4010);
  const appUrl = `http://127.0.0.1:${appPort}`;

  // Both ports are taken before the build, so a port in use stops the start at once.
  const service = await listenOn('FIXTURE_PORT', servicePort, () =>
    startFixtureService({ port: servicePort, appUrl }),
  );
  // `npm run start:dev`: a developer build, with the developer screens and their page address.
  const developer = process.argv.includes('--developer');
  const extra: Record<string, string> = { EXPO_PUBLIC_API_SERVER: service.url };
  if (developer) extra.EXPO_PUBLIC_DEVELOPER_SCREENS = '1';
  // Each set of build settings has its own folder: another `npm start` on other ports keeps its own.
  const outDir = startBuildDir(buildSettings(extra));
  let app: Server | undefined;
  try {
    app = await listenOn('PORT', appPort, () => serveStatic(outDir, appPort));
    if (!process.argv.includes('--no-build')) {
      buildWeb(outDir, extra);
    } else if (!existsSync(join(outDir, 'index.html'))) {
      throw new StartError(
        `There is no build for these settings yet (${outDir}): run npm start without --no-build.`,
      );
    }
  } catch (error) {
    app?.close();
    await service.close();
    throw error;
  }
  console.log(`\nFixture service: ${service.url}`);
  console.log(`Lumeno is running at ${appUrl}`);
  if (developer) console.log(`Developer screens: ${appUrl}/developer`);
  console.log('');
}

main().catch((error) => {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
});
