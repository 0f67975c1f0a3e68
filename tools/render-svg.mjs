// Renders SVG pictures to PNG or WebP files in headless Chromium, so that every picture of the
// app is drawn from source here. Usage from other scripts: renderSvgFiles([{ svg, width, height, out }]).
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumHelp, findChromium } from './chromium.mjs';

/** @param {{ svg: string, width: number, height: number, out: string }[]} jobs */
export async function renderSvgFiles(jobs) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    for (const job of jobs) {
      const type = job.out.endsWith('.webp') ? 'image/webp' : 'image/png';
      const dataUrl = await page.evaluate(
        async ({ svg, width, height, type }) => {
          const img = new Image();
          img.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (context === null) throw new Error('this browser draws no 2d canvas');
          context.drawImage(img, 0, 0, width, height);
          return canvas.toDataURL(type, 0.85);
        },
        { svg: job.svg, width: job.width, height: job.height, type },
      );
      writeFileSync(job.out, Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'));
      console.log('wrote', job.out);
    }
  } finally {
    await browser.close();
  }
}
