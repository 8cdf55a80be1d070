// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { svgIconPlugin } from './svg_icon_plugin';

/**
 * The two icons differ on purpose: this one has no size and keeps its pink, while the tab icon
 * gives a width and height and has a black path to tint.
 */
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect fill="#D81B60" width="64" height="64"/></svg>';
const TAB =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 3 3 10.2Z" fill="#000"/></svg>';

let root: string;
/**
 * Filled once by the build in beforeAll and only read by the tests.
 */
let html = '';
let script = '';

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'svg-icon-'));
  await mkdir(join(root, 'public/assets/icons'), { recursive: true });
  // One icon lies in the public directory and is imported from the site's root, the other beside
  // the script by a relative path, so both ways of finding a file are used.
  await writeFile(join(root, 'public/assets/icons/logo.svg'), LOGO);
  await writeFile(join(root, 'tab.svg'), TAB);
  await writeFile(
    join(root, 'index.html'),
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  );
  // Logging both imports keeps them in use, so the bundler cannot drop them.
  await writeFile(
    join(root, 'main.js'),
    "import logo from '/assets/icons/logo.svg?icon';\nimport tab from './tab.svg?icon&tinted';\nconsole.log(logo, tab);\n",
  );
  // No project configuration is loaded and nothing is written; the output comes back in memory.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [svgIconPlugin()],
    build: { write: false, copyPublicDir: false },
  })) as Rolldown.RolldownOutput;
  const files = output.output;
  for (const file of files) {
    if (file.type === 'asset' && file.fileName === 'index.html') html = String(file.source);
    if (file.type === 'chunk') script = file.code;
  }
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('the icons of a build', () => {
  it('are symbols of one hidden sprite at the start of the page, tinted where asked', () => {
    // The sprite must be all that the body holds. If the page has another shape, the result is
    // undefined and the matches below fail.
    const sprite =
      /<body>\s*<div hidden>\s*<svg width="0" height="0" aria-hidden="true">(.*?)<\/svg>\s*<\/div>\s*<\/body>/s.exec(
        html,
      )?.[1];
    // The anchors here and below fix the order, logo first and tab last, while the six characters
    // after the name may vary.
    expect(sprite).toMatch(
      /^<symbol id="icon-logo-\w{6}" viewBox="0 0 64 64"><rect fill="#D81B60" width="64" height="64"\/><\/symbol>/,
    );
    expect(sprite).toMatch(
      /<symbol id="icon-tab-\w{6}" viewBox="0 0 24 24"><g fill="currentColor"><path d="M12 3 3 10.2Z" fill="currentColor"\/><\/g><\/symbol>$/,
    );
  });

  it("leave in the script only each symbol's name and box", () => {
    expect(script).toMatch(/id:`icon-logo-\w{6}`,viewBox:`0 0 64 64`/);
    expect(script).toMatch(/id:`icon-tab-\w{6}`,viewBox:`0 0 24 24`,width:`24`,height:`24`/);
    // One fragment from each drawing, so neither icon's markup is carried in the script as well.
    expect(script).not.toContain('<rect');
    expect(script).not.toContain('M12 3');
  });
});
