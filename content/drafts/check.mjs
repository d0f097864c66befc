#!/usr/bin/env node
// Checks one draft file of question records (one record per line, unpadded):
//   type,title,answer1,answer2,...
// Usage: node content/drafts/check.mjs <file> [--max-answers N]
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const file = args.find((a) => !a.startsWith('--'));
const maxIdx = args.indexOf('--max-answers');
const maxAnswers = maxIdx >= 0 ? Number(args[maxIdx + 1]) : 48;
if (!file) {
  console.error('usage: node content/drafts/check.mjs <file> [--max-answers N]');
  process.exit(2);
}

const answerRange = { 1: [6, maxAnswers], 2: [6, maxAnswers], 3: [1, 1], 4: [1, 1], 5: [0, 0], 6: [0, 0], 7: [3, 6] };
const lines = readFileSync(file, 'utf8').split('\n');
const errors = [];
const warnings = [];
const counts = {};
const titles = {};
lines.forEach((line, i) => {
  if (line.trim() === '') return;
  const at = `line ${i + 1}`;
  const fields = line.split(',');
  const [type, title, ...answers] = fields;
  if (!/^[1-7]$/.test(type)) return errors.push(`${at}: type "${type}" is not 1 to 7`);
  if (fields.length < 2) return errors.push(`${at}: no title`);
  fields.forEach((f, j) => {
    if (f === '') errors.push(`${at}: field ${j + 1} is empty (no empty fields, no trailing comma)`);
    else if (f !== f.trim()) errors.push(`${at}: field ${j + 1} has leading or trailing spaces`);
    if (/['"]/.test(f)) errors.push(`${at}: field ${j + 1} holds an ASCII apostrophe or double quote`);
    if (/[A-Za-z]/.test(f)) warnings.push(`${at}: field ${j + 1} holds Latin letters: ${f}`);
  });
  const [lo, hi] = answerRange[type];
  if (answers.length < lo || answers.length > hi)
    errors.push(`${at}: type ${type} needs ${lo === hi ? lo : `${lo} to ${hi}`} answers, has ${answers.length}`);
  if (new Set(answers).size !== answers.length) errors.push(`${at}: an answer is repeated`);
  titles[type] ??= new Map();
  if (titles[type].has(title)) errors.push(`${at}: title repeats line ${titles[type].get(title)} within type ${type}`);
  else titles[type].set(title, i + 1);
  counts[type] = (counts[type] ?? 0) + 1;
});

for (const w of warnings) console.warn('warning', w);
for (const e of errors) console.error('error', e);
console.log(`${file}: ${Object.entries(counts).map(([t, n]) => `type ${t}: ${n}`).join(', ') || 'no records'}`);
process.exit(errors.length ? 1 : 0);
