/*
 * Feeds small hand-written bundles to the audit and compares the problems it reports. A bundle is
 * written as text, readBundleModules takes it apart, and auditBundleModules answers with one
 * string per problem, or an empty list. Two kinds of problem are covered: code that enumerates the
 * exports of an ES module, where a plainly assigned `__esModule` would show up as a key, and
 * re-exports that copy a value too early or before it changes.
 */
import { auditBundleModules, readBundleModules } from '../phoneModuleAudit';

/** A bundle as Metro writes it for the phones: one `__d(factory, id, dependencies)` per module. */
function bundle(modules: Record<number, { deps?: number[]; body: string }>): string {
  const prelude = 'var __d = function () {};';
  // Object.entries gives number keys in ascending order, so modules are written by id, whatever
  // order a test lists them in.
  const definitions = Object.entries(modules).map(
    ([id, { deps = [], body }]) =>
      '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, ' +
      `_dependencyMap) {\n${body}\n},${id},[${deps.join(',')}]);`,
  );
  return [prelude, ...definitions].join('\n');
}

const audit = (code: string) => auditBundleModules(readBundleModules(code), code);

// Module 1 is an ES module as the phones write one; module 9 a library's own CommonJS build.
const ACTIONS = {
  body: 'exports.__esModule = true;\nexports.goBack = goBack;\nfunction goBack() {}',
};
/**
 * defineProperty leaves the marker non-enumerable, so Object.keys gives only `a`; with the plain
 * assignment in ACTIONS it would give `__esModule` too.
 */
const COMMONJS = {
  body: 'Object.defineProperty(exports, "__esModule", { value: true });\nexports.a = 1;',
};
/**
 * This enumerates a namespace as well, but skips the marker by name, so the audit has to let it
 * pass.
 */
const STAR_COPY =
  'Object.keys(_lib).forEach(function (key) {\n' +
  '  if (key === "default" || key === "__esModule") return;\n' +
  '  exports[key] = _lib[key];\n' +
  '});';

describe("what the phones' module transform takes for granted", () => {
  // In each row `_dependencyMap[0]` stands for module 1, the first entry in the deps of module 2.
  it.each([
    [
      'Object.keys of a require',
      'var keys = Object.keys(require(_dependencyMap[0]));',
      'Object.keys',
    ],
    [
      'a spread of a namespace',
      'var _a = require(_dependencyMap[0]);\nvar all = { ..._a };',
      'spread',
    ],
    [
      'Object.entries through an alias',
      'var _a = _interopRequireWildcard(require(_dependencyMap[0]));\nvar A = _a;\n' +
        'function f() { return Object.entries(A); }',
      'Object.entries',
    ],
    ['for…in', 'var _a = require(_dependencyMap[0]);\nfor (var k in _a) {}', 'for…in'],
    ['an in test', "var _a = require(_dependencyMap[0]);\nvar has = 'goBack' in _a;", "'in'"],
    [
      'hasOwnProperty',
      "var _a = require(_dependencyMap[0]);\nObject.prototype.hasOwnProperty.call(_a, 'x');",
      'hasOwnProperty',
    ],
  ])('finds %s of an ES module', (_, body, use) => {
    const problems = audit(bundle({ 1: ACTIONS, 2: { deps: [1], body } }));
    expect(problems).toEqual([expect.stringContaining(use)]);
    expect(problems[0]).toContain('module 2: the exports of module 1');
  });

  // Module 2 exports the namespace of module 1, module 3 copies it on with `export *`, and module
  // 4 spreads it. The single problem names modules 4 and 1, the place of the spread and the owner
  // of the exports, not the modules in between.
  it('follows a namespace handed on as an export and read as a property elsewhere', () => {
    // routers: `import * as CommonActions` exported again; core: `{ ...CommonActions }`.
    const code = bundle({
      1: ACTIONS,
      2: {
        deps: [1],
        body: 'exports.__esModule = true;\nvar CommonActions = _interopRequireWildcard(require(_dependencyMap[0]));\nexports.CommonActions = CommonActions;',
      },
      3: {
        deps: [2],
        body: `exports.__esModule = true;\nvar _lib = require(_dependencyMap[0]);\n${STAR_COPY}`,
      },
      4: {
        deps: [3],
        body: 'var _core = require(_dependencyMap[0]);\nvar actions = { ..._core.CommonActions };',
      },
    });
    expect(audit(code)).toEqual([expect.stringContaining('module 4: the exports of module 1')]);
  });

  it.each([
    ["Babel's own export * copy", `var _lib = require(_dependencyMap[0]);\n${STAR_COPY}`],
    ['reading exports by name', 'var _a = require(_dependencyMap[0]);\n(0, _a.goBack)();'],
    ['a side-effect require', 'require(_dependencyMap[0]);'],
  ])('lets %s pass', (_, body) => {
    expect(audit(bundle({ 1: ACTIONS, 2: { deps: [1], body } }))).toEqual([]);
  });

  it("lets a CommonJS build's own marker be enumerated: it does not show", () => {
    const body = 'var keys = Object.keys(require(_dependencyMap[0]));';
    expect(audit(bundle({ 9: COMMONJS, 2: { deps: [9], body } }))).toEqual([]);
  });

  // Copies the value of `x` once, when the module runs; a getter would read it afresh at each use.
  const reexport = 'var _b = require(_dependencyMap[0]);\nexports.x = _b.x;';
  // In the first row module 3 loads module 2, which requires module 1 before setting `x`, so
  // module 1 copies undefined. In the second, module 1 copies 1 and keeps it after `set(5)`
  // changes module 2.
  it.each([
    [
      'from a module in its require cycle that another module loads too',
      {
        1: { deps: [2], body: reexport },
        2: { deps: [1], body: 'var _a = require(_dependencyMap[0]);\nexports.x = 1;' },
        3: { deps: [2], body: 'require(_dependencyMap[0]);' },
      },
      'module 1 re-exports from module 2, which is in a require cycle with it',
    ],
    [
      'of an export reassigned later',
      {
        1: { deps: [2], body: reexport },
        2: { body: 'exports.x = 1;\nfunction set(v) { exports.x = v; }' },
      },
      'module 1 re-exports x from module 2, which reassigns it later',
    ],
    [
      'by export * of a module that reassigns an export later',
      {
        1: { deps: [2], body: `var _lib = require(_dependencyMap[0]);\n${STAR_COPY}` },
        2: { body: 'exports.screen = null;\nfunction render() { exports.screen = {}; }' },
      },
      'module 1 re-exports screen from module 2',
    ],
  ])('finds a re-export %s', (_, modules, problem) => {
    expect(audit(bundle(modules))).toEqual([expect.stringContaining(problem)]);
  });

  // The same cycle, entered through module 1: module 2 then runs to its end and sets `x` to 1
  // before module 1 copies it.
  it('lets a re-export from a cycle pass when nothing else loads that module first', () => {
    const modules = {
      1: { deps: [2], body: reexport },
      2: { deps: [1], body: 'var _a = require(_dependencyMap[0]);\nexports.x = 1;' },
      3: { deps: [1], body: 'require(_dependencyMap[0]);' },
    };
    expect(audit(bundle(modules))).toEqual([]);
  });
});
