// Checks the seed pack files and prints each file's counts by type against its target.
// Usage: npm run content:check
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkPackFile, seedTargets } from '../src/store/seed/contentRules';

const seedDir = path.resolve(__dirname, '../src/store/seed');
let failed = false;
for (const [file, targets] of Object.entries(seedTargets)) {
  const { counts, width, errors } = checkPackFile(JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')), targets);
  const line = Object.entries(targets)
    .map(([type, target]) => `type ${type} ${counts[Number(type)] ?? 0}/${target}`)
    .join(', ');
  console.log(`${errors.length ? '✗' : '✓'} ${file} (width ${width ?? '-'}): ${line}`);
  for (const error of errors.slice(0, 20)) console.log(`    ${error}`);
  if (errors.length > 20) console.log(`    … and ${errors.length - 20} more`);
  failed ||= errors.length > 0;
}
process.exit(failed ? 1 : 0);
