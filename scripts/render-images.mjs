#!/usr/bin/env node
// Renders the app's pictures from their SVG sources in assets/source/ into PNG files in
// assets/images/, with Chromium. Run it after changing a source: node scripts/render-images.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
// name → output size in pixels (the design size times the scale the picture is drawn at)
const pictures = {
  background: [784, 1640],
  icon: [1024, 1024],
  friends: [780, 390],
  'tile-frame': [270, 270],
  cup: [645, 795],
  celebration: [1176, 480],
  'results-background': [1176, 2460],
  versus: [360, 360],
  whistle: [72, 72],
};

const browser = await launchChromium();
const page = await browser.newPage();
for (const [name, [width, height]] of Object.entries(pictures)) {
  const svg = readFileSync(path.join(root, 'assets/source', `${name}.svg`), 'utf8');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg style="width:${width}px;height:${height}px;display:block" `)}</body></html>`,
  );
  await page.screenshot({ path: path.join(root, 'assets/images', `${name}.png`), omitBackground: true });
  console.log(`assets/images/${name}.png ${width}×${height}`);
}
await browser.close();
