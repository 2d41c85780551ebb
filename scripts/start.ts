import { startFixtureService } from '../e2e/service/server';

import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

// `npm start`: build the web app, start the fixture service it talks to, serve both on loopback.
async function main() {
  const appPort = Number(process.env.PORT ?? 8080);
  const servicePort = Number(process.env.FIXTURE_PORT ?? 4010);
  if (!process.argv.includes('--no-build')) {
    buildWeb('dist', { EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${servicePort}` });
  }
  const service = await startFixtureService({ port: servicePort });
  await serveStatic('dist', appPort);
  console.log(`\nFixture service: ${service.url}`);
  console.log(`Lumeno is running at http://127.0.0.1:${appPort}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
