#!/usr/bin/env node
// Runs the app in the browser: installs what is missing, exports the web build and serves
// it on 127.0.0.1 (cross-origin isolated, as the in-page database needs).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ensureDependencies } from './setup.mjs';

const root = path.resolve(import.meta.dirname, '..');
ensureDependencies();
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const { serveWeb } = await import('./serve-web.mjs');
const port = Number(process.env.PORT ?? 8080);
const server = await serveWeb(path.join(root, 'dist/web'), port);
console.log(`\nThe app runs on http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`);
