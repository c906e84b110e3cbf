/*
 * Runs the project's Babel configuration on a two-line ES module, as a given bundler and platform
 * would, and compares the text that comes out; the module itself is never executed. On the phones
 * exports become plain assignments, while the web and Jest keep getters and early `void 0`
 * exports. One navigation library file gets a mix of the two.
 */
import { join } from 'node:path';

import { transformSync } from '@babel/core';

const projectRoot = join(__dirname, '../..');

/** The module Babel makes of a small ES module for a bundler and platform, without whitespace. */
function transform(bundler: string, platform: string, file = 'src/app/example.ts'): string {
  // Babel writes these two differently by default: a getter for the re-export, an early `void 0`
  // for the constant.
  const source = "export { goBack } from './actions';\nexport const title = 'Zennawell';\n";
  return transformSync(source, {
    filename: join(projectRoot, file),
    cwd: projectRoot,
    root: projectRoot,
    configFile: join(projectRoot, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler, platform } as never,
  })!.code!.replace(/\s+/g, '');
}

describe("the app's Babel configuration", () => {
  it.each(['android', 'ios'])('on %s marks and re-exports with plain assignments', (platform) => {
    const code = transform('metro', platform);
    expect(code).toContain('exports.__esModule=true;');
    expect(code).toContain('exports.goBack=_actions.goBack;');
    expect(code).not.toContain('void0');
    expect(code).not.toContain('get:');
  });

  it.each([
    ['the web build', 'metro', 'web'],
    ['Jest', 'jest', 'ios'],
  ])("keeps Babel's defaults for %s", (_, bundler, platform) => {
    const code = transform(bundler, platform);
    expect(code).toContain('Object.defineProperty(exports,"__esModule",{value:true});');
    expect(code).toContain('exports.title=void0;');
    expect(code).toContain('get:function(){return_actions.goBack;}');
  });

  it('keeps the marker hidden on the phones for a module whose exports the navigation enumerates', () => {
    // Only the path matters here: Babel gets the sample source, and this file is not read.
    const file = 'node_modules/@react-navigation/routers/lib/module/CommonActions.js';
    const code = transform('metro', 'android', file);
    expect(code).toContain('Object.defineProperty(exports,"__esModule",{value:true});');
    expect(code).toContain('exports.goBack=_actions.goBack;');
  });
});
