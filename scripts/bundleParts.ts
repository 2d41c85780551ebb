/**
 * The biggest parts of the web app's main script: builds it with a source map (developer screens
 * off unless EXPO_PUBLIC_DEVELOPER_SCREENS says otherwise) and sums the minified bytes of each
 * package (and of each folder of src/), each part gzipped on its own. `npm run bench:parts [count]`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { buildWeb } from './buildWeb';

const ROOT = resolve(__dirname, '..');

/** The part a source belongs to: its package, or its folder two levels under src/. */
export function partOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

export function bundleParts(buildDir: string): { part: string; raw: number; gzip: number }[] {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(dir).find((name) => /^(index|entry)-.*\.js$/.test(name));
  if (!entry) throw new Error(`no main script in ${dir}`);
  const code = readFileSync(join(dir, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const texts = new Map<string, string[]>();
  let last: { line: number; column: number; source: string } | undefined;
  const add = (part: string, piece: string) => {
    const list = texts.get(part) ?? [];
    list.push(piece);
    texts.set(part, list);
  };
  // Text before a line's first mapping has no source: Metro maps no JSON module, and the app's JSON
  // modules are the icon families' glyph maps.
  const unmapped = 'JSON modules (no source map)';
  const flush = (line: number, column: number) => {
    if (!last) {
      add(unmapped, [...lines.slice(0, line - 1), (lines[line - 1] ?? '').slice(0, column)].join('\n'));
      return;
    }
    const part = partOf(last.source);
    if (last.line === line) {
      add(part, lines[last.line - 1].slice(last.column, column));
      return;
    }
    add(part, lines[last.line - 1].slice(last.column));
    add(unmapped, [...lines.slice(last.line, line - 1), (lines[line - 1] ?? '').slice(0, column)].join('\n'));
  };
  consumer.eachMapping((mapping) => {
    flush(mapping.generatedLine, mapping.generatedColumn);
    last = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source ?? '(no source)',
    };
  });
  flush(lines.length + 1, 0);
  return [...texts]
    .map(([part, pieces]) => {
      const text = pieces.join('');
      return { part, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

if (require.main === module) {
  const count = Number(process.argv[2] ?? 30);
  const out = join(ROOT, 'dist-bench', 'parts');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildWeb(
      out,
      { EXPO_PUBLIC_DEVELOPER_SCREENS: process.env.EXPO_PUBLIC_DEVELOPER_SCREENS ?? '0' },
      { extraArgs: ['--source-maps'] },
    );
  }
  const parts = bundleParts(out);
  const total = parts.reduce((sum, p) => sum + p.gzip, 0);
  console.log(`parts gzipped one by one: ${(total / 1000).toFixed(1)} KB in all`);
  for (const { part, raw, gzip } of parts.slice(0, count)) {
    console.log(
      `${(gzip / 1000).toFixed(1).padStart(7)} KB gzip ${(raw / 1000).toFixed(1).padStart(8)} KB  ${part}`,
    );
  }
}
