import { mkdirSync, mkdtempSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { inlineSharedModules } from '../web/inlineSharedModules.mjs';

const scripts = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** A build of an entry, two lazy screens and the shared file between them. */
function writeBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'inline-shared-'));
  mkdirSync(scripts(dist), { recursive: true });
  const files: Record<string, string> = {
    'index-aaa.js': '__d(function(){},1,[]);__r(1);',
    '__common-bbb.js':
      '__d(function(){},10,[11,1]);\n__d(function(){},11,[]);\n__d(function(){},12,[]);',
    'Login-ccc.js': '__d(function(){},20,[10,1]);',
    // A module that loads a file lazily names its dependencies in an object with the file paths.
    'Signup-ddd.js': '__d(function(){},30,{"0":12,"1":1,"paths":{"50":"/pdf-fff.js"}});',
    'Landing-eee.js': '__d(function(){},40,[1]);',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(scripts(dist), name), code);
  writeFileSync(
    join(dist, 'index.html'),
    '<script src="/_expo/static/js/web/__common-bbb.js" defer></script><script src="/_expo/static/js/web/index-aaa.js" defer></script>',
  );
  return dist;
}

describe('copying shared modules into the lazily loaded files', () => {
  it('gives each lazy file the shared modules it reaches, and drops the shared file from the page only', () => {
    const dist = writeBuild();
    expect(inlineSharedModules(dist)).toEqual({ sharedName: '__common-bbb.js', files: 2 });

    const read = (name: string) => readFileSync(join(scripts(dist), name), 'utf8');
    // 10 is named directly and brings 11 with it; 12 is another screen's.
    expect(read('Login-ccc.js')).toMatch(
      /},10,\[11,1\]\);\n__d\(function\(\){},11,\[\]\);\n__d\(function\(\){},20,/,
    );
    expect(read('Login-ccc.js')).not.toContain('},12,');
    expect(read('Signup-ddd.js').startsWith('__d(function(){},12,[]);')).toBe(true);
    expect(read('Signup-ddd.js')).not.toContain('},10,');
    expect(read('Landing-eee.js')).toBe('__d(function(){},40,[1]);');
    expect(read('index-aaa.js')).toBe('__d(function(){},1,[]);__r(1);');

    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
      '<script src="/_expo/static/js/web/index-aaa.js" defer></script>',
    );
    // A lazy import of a module that lives only in the shared file still finds it.
    expect(existsSync(join(scripts(dist), '__common-bbb.js'))).toBe(true);
  });

  it('leaves a build it has already done alone', () => {
    const dist = writeBuild();
    inlineSharedModules(dist);
    expect(inlineSharedModules(dist)).toEqual({ sharedName: undefined, files: 0 });
  });
});
