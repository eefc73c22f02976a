// Puts the browser tests' screenshots of one language side by side on one
// picture, so a reviewer can look at every page at once.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from '../../e2e/support/browser';

async function main(): Promise<void> {
  const folder = resolve(__dirname, '../../artifacts/screens');
  // The sheets are written beside the language folders: only folders are languages.
  const languages = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name);
  const browser = await launchChromium();
  try {
    for (const language of languages) {
      const files = readdirSync(join(folder, language))
        .filter((name) => name.endsWith('.png'))
        .sort();
      const cells = files
        .map(
          (name) =>
            `<figure><img src="data:image/png;base64,${readFileSync(join(folder, language, name)).toString('base64')}">` +
            `<figcaption>${name}</figcaption></figure>`,
        )
        .join('');
      const page = await browser.newPage({ viewport: { width: 1600, height: 800 } });
      await page.setContent(
        `<style>body{margin:8px;display:flex;flex-wrap:wrap;gap:6px;font:12px sans-serif}` +
          `figure{margin:0}img{width:260px;border:1px solid #999}</style>${cells}`,
        { waitUntil: 'load' },
      );
      const out = join(folder, `sheet-${language}.png`);
      await page.screenshot({ path: out, fullPage: true });
      await page.close();
      console.log(out);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
