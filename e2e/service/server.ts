import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export interface FixtureService {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface FixtureServiceOptions {
  port?: number;
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The web app is served from another loopback port; the service answers only loopback origins.
  const origin = req.headers.origin;
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, Cache-Control, Accept-Language, If-None-Match',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'ETag, Cache-Control',
    Vary: 'Origin',
  };
}

/** Starts the local service the app talks to in tests and under `npm start`; loopback only. */
export function startFixtureService(options: FixtureServiceOptions = {}): Promise<FixtureService> {
  const server: Server = createServer((req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/__control/health') {
      send(res, 200, { ok: true }, cors);
      return;
    }
    send(res, 404, { code: 404, message: 'Not found' }, cors);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.FIXTURE_PORT ?? 4010);
  startFixtureService({ port }).then((s) => console.log(`Fixture service at ${s.url}`));
}
