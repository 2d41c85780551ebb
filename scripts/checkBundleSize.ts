/**
 * The size check of `npm test`: builds the production web app (developer screens off) and fails when
 * the scripts its page loads at start pass the budget, 450 KB gzipped (kB of 1,000 bytes, gzip -9).
 */
import { join, resolve } from 'node:path';

import { mainScriptSize } from './benchWeb';
import { buildWeb } from './buildWeb';

export const MAIN_SCRIPT_BUDGET_GZIP = 450_000;

if (require.main === module) {
  const out = join(resolve(__dirname, '..'), 'dist-bench', 'size-check');
  buildWeb(out, { EXPO_PUBLIC_DEVELOPER_SCREENS: '0' });
  const size = mainScriptSize(out);
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const line = `main script: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip (budget ${kb(MAIN_SCRIPT_BUDGET_GZIP)} gzip)`;
  if (size.gzip > MAIN_SCRIPT_BUDGET_GZIP) {
    console.error(`${line}: over the budget`);
    process.exit(1);
  }
  console.log(line);
}
