#!/usr/bin/env node
// Assembles the drafts into the padded seed pack files of src/store/seed/.
// Usage: node content/drafts/assemble.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const here = import.meta.dirname;
const seed = path.resolve(here, '../../src/store/seed');

const packs = [
  ['pack1-1to4.json', 51, ['p1-turns-bids-nations.txt', 'p1-turns-bids-clubs.txt', 'p1-speed.txt', 'p1-whoami.txt']],
  ['pack1-5to7.json', 9, ['p1-5to7.txt']],
  ['pack2-1to4.json', 59, ['p2-1to4.txt']],
  ['pack2-5to7.json', 9, ['p2-5to7.txt']],
  ['pack8-1to4.json', 51, ['p8-1to4.txt']],
  ['pack8-5to7.json', 9, ['p8-5to7.txt']],
  ['pack9-1to4.json', 51, ['p9-1to4.txt']],
  ['pack9-5to7.json', 9, ['p9-5to7.txt']],
  ['pack31-1to4.json', 51, ['p31-1to4.txt']],
  ['pack31-5to7.json', 9, ['p31-5to7.txt']],
  ['pack39-1to4.json', 51, ['p39-1to4.txt']],
  ['pack39-5to7.json', 9, ['p39-5to7.txt']],
];

for (const [file, width, drafts] of packs) {
  const records = [];
  for (const draft of drafts) {
    const draftPath = path.join(here, draft);
    if (!existsSync(draftPath)) continue;
    for (const line of readFileSync(draftPath, 'utf8').split('\n')) {
      if (line.trim() === '') continue;
      const fields = line.split(',');
      if (fields.length >= width) throw new Error(`${draft}: a record has ${fields.length} fields, the file holds ${width - 1}`);
      records.push([...fields, ...Array(width - fields.length).fill('')].join(','));
    }
  }
  records.sort((a, b) => Number(a.split(',')[0]) - Number(b.split(',')[0]));
  writeFileSync(path.join(seed, file), `{"data":[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]}\n`);
  console.log(`${file}: ${records.length} records`);
}
