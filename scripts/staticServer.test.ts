/*
 * Checks over real HTTP that the static server sends the cross-origin header for a font but not
 * for a script or the page. Each case fills a temporary folder, serves it, and reads the headers
 * of one request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

function headersOf(port: number, path: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      // The body is discarded but must still be consumed, or `end` would not fire and the promise
      // would never settle.
      res.resume();
      res.on('end', () => resolve(res.headers));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  it.each([
    ['a font', '/assets/Inter_700Bold.ttf', '*'],
    ['a script', '/_expo/app.js', undefined],
    ['the page', '/', undefined],
  ])('answers %s to any origin only when it is a font', async (_case, path, allowed) => {
    const root = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html>');
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'assets', 'Inter_700Bold.ttf'), 'font');
    writeFileSync(join(root, '_expo', 'app.js'), 'js');
    // Port 0 takes whichever port is free, so the request below reads the real one from the
    // server's address.
    const server = await serveStatic(root, 0);
    try {
      const headers = await headersOf((server.address() as AddressInfo).port, path);
      // For the script and the page, `undefined` means the header is absent altogether.
      expect(headers['access-control-allow-origin']).toBe(allowed);
    } finally {
      server.close();
    }
  });
});
