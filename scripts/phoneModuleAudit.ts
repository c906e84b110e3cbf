/**
 * Reads the phone bundle's modules (unminified, as Metro writes them before Hermes compiles them)
 * and checks the two things the phones' module transform takes for granted:
 *
 * 1. Nothing looks at which keys an ES module's exports object has. The phones mark ES modules
 *    with a plain `exports.__esModule = true`, which is enumerable, and give an export its key
 *    only once it is assigned: a spread, `Object.keys`, `for…in`, `JSON.stringify` or an `in`
 *    test of a module's exports would see the difference (Babel's own `export *` copy skips the
 *    marker). The exports object is followed where a module hands it on as an export of its own.
 * 2. A re-export is copied once, when the re-exporting module runs, so the module it copies from
 *    must have run to its end by then and never reassign what it exports: no re-export from a
 *    module in the same require cycle that something else may load first, none of an export
 *    that is reassigned later.
 *
 *   npx tsx scripts/phoneModuleAudit.ts <bundle.js>   (the map beside it names the files)
 */
import { existsSync, readFileSync } from 'node:fs';

import { parse } from 'acorn';

import { decodeMappings, sourceIndexWithin } from './bench/bundleMakeup';

// acorn's nodes, as far as this reads them.
interface Node {
  type: string;
  start: number;
  end: number;
  loc?: { start: { line: number; column: number }; end: { line: number; column: number } };
  [key: string]: unknown;
}

/** One `__d(factory, id, dependencies)` of the bundle. */
export interface BundleModule {
  id: number;
  dependencies: number[];
  /** The file it was made from, or `module <id>` without a map. */
  file: string;
  body: Node[];
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc') continue;
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

/** Calls `visit` for every node under `root` with the chain of its ancestors, nearest last. */
function walk(root: Node, visit: (node: Node, ancestors: Node[]) => void): void {
  const stack: [Node, Node[]][] = [[root, []]];
  while (stack.length > 0) {
    const [node, ancestors] = stack.pop()!;
    visit(node, ancestors);
    const below = [...ancestors, node];
    for (const child of children(node)) stack.push([child, below]);
  }
}

const isIdentifier = (node: unknown, name?: string): node is Node & { name: string } =>
  isNode(node) && node.type === 'Identifier' && (name === undefined || node.name === name);

/** `require(_dependencyMap[n])`: the index n, else undefined. */
function requiredIndex(node: unknown): number | undefined {
  if (!isNode(node) || node.type !== 'CallExpression' || !isIdentifier(node.callee, 'require')) {
    return undefined;
  }
  const [argument] = node.arguments as Node[];
  if (
    argument?.type !== 'MemberExpression' ||
    !isIdentifier(argument.object, '_dependencyMap') ||
    !argument.computed
  ) {
    return undefined;
  }
  const property = argument.property as Node;
  return property.type === 'Literal' && typeof property.value === 'number'
    ? property.value
    : undefined;
}

/** `exports.<name>` (or `exports["<name>"]`): the name, else undefined. */
function exportName(node: unknown): string | undefined {
  if (!isNode(node) || node.type !== 'MemberExpression' || !isIdentifier(node.object, 'exports')) {
    return undefined;
  }
  const property = node.property as Node;
  if (!node.computed && isIdentifier(property)) return property.name;
  if (node.computed && property.type === 'Literal' && typeof property.value === 'string') {
    return property.value;
  }
  return undefined;
}

/** The modules of an unminified Metro bundle, named by the source map when there is one. */
export function readBundleModules(
  code: string,
  map?: { sources: string[]; mappings: string },
): BundleModule[] {
  const lines = map ? decodeMappings(map.mappings) : [];
  const program = parse(code, {
    ecmaVersion: 'latest',
    sourceType: 'script',
    locations: true,
  }) as unknown as Node;
  const modules: BundleModule[] = [];
  for (const statement of program.body as Node[]) {
    const call = statement.expression as Node | undefined;
    if (statement.type !== 'ExpressionStatement' || call?.type !== 'CallExpression') continue;
    if (!isIdentifier(call.callee, '__d')) continue;
    const [factory, idNode, dependencyList] = call.arguments as Node[];
    if (factory?.type !== 'FunctionExpression' || idNode?.type !== 'Literal') continue;
    const id = idNode.value as number;
    const dependencies =
      dependencyList?.type === 'ArrayExpression'
        ? (dependencyList.elements as Node[]).map((element) => element.value as number)
        : [];
    const sourceIndex = map ? sourceIndexWithin(lines, statement.loc!) : undefined;
    const file =
      sourceIndex === undefined
        ? `module ${id}`
        : map!.sources[sourceIndex]!.replace(/^.*?\/node_modules\//, 'node_modules/');
    modules.push({ id, dependencies, file, body: (factory.body as Node).body as Node[] });
  }
  return modules;
}

/** Whether a module is an ES module as the phones mark one: `exports.__esModule = true`. */
function marksItselfAsEsModule(module: BundleModule): boolean {
  return module.body.some((statement) => {
    const expression = statement.expression as Node | undefined;
    return (
      statement.type === 'ExpressionStatement' &&
      expression?.type === 'AssignmentExpression' &&
      exportName(expression.left) === '__esModule'
    );
  });
}

const ENUMERATING_CALLS = new Set([
  'Object.keys',
  'Object.values',
  'Object.entries',
  'Object.assign',
  'Object.getOwnPropertyNames',
  'Object.getOwnPropertyDescriptors',
  'Reflect.ownKeys',
  'JSON.stringify',
  'Object.hasOwn',
  'Object.prototype.hasOwnProperty.call',
]);

function calleeName(node: Node): string | undefined {
  const parts: string[] = [];
  let callee = node.callee as Node;
  while (callee.type === 'MemberExpression' && !callee.computed) {
    const property = callee.property as Node;
    if (!isIdentifier(property)) return undefined;
    parts.unshift(property.name);
    callee = callee.object as Node;
  }
  return isIdentifier(callee) ? [callee.name, ...parts].join('.') : undefined;
}

/** Babel's `export *` copy, which passes over the marker: `Object.keys(ns).forEach(… "__esModule" …)`. */
function isExportStarCopy(call: Node, ancestors: Node[], code: string): boolean {
  const member = ancestors[ancestors.length - 1];
  const forEach = ancestors[ancestors.length - 2];
  if (calleeName(call) !== 'Object.keys' || member?.type !== 'MemberExpression') return false;
  if (!isIdentifier(member.property, 'forEach') || forEach?.type !== 'CallExpression') return false;
  const [callback] = forEach.arguments as Node[];
  return !!callback && code.slice(callback.start, callback.end).includes('"__esModule"');
}

/** Babel's `export *` copy as a statement: the variable holding the module it copies, else undefined. */
function exportStarSource(statement: Node, code: string): string | undefined {
  const forEach = statement.expression as Node | undefined;
  if (statement.type !== 'ExpressionStatement' || forEach?.type !== 'CallExpression')
    return undefined;
  const member = forEach.callee as Node;
  const keys = member.type === 'MemberExpression' ? (member.object as Node) : undefined;
  if (!keys || keys.type !== 'CallExpression' || !isExportStarCopy(keys, [forEach, member], code)) {
    return undefined;
  }
  const [argument] = keys.arguments as Node[];
  return isIdentifier(argument) ? argument.name : undefined;
}

/** What an exports object met at `ancestors` is used for, when the use can see every key. */
function enumeratingUse(node: Node, ancestors: Node[], code: string): string | undefined {
  const parent = ancestors[ancestors.length - 1];
  if (!parent) return undefined;
  if (
    parent.type === 'SpreadElement' &&
    ancestors[ancestors.length - 2]?.type === 'ObjectExpression'
  ) {
    return 'spread into an object';
  }
  if (parent.type === 'ForInStatement' && parent.right === node) return 'walked with for…in';
  if (parent.type === 'BinaryExpression' && parent.operator === 'in' && parent.right === node) {
    return "asked for a key with 'in'";
  }
  if (parent.type === 'CallExpression' && (parent.arguments as Node[]).includes(node)) {
    const name = calleeName(parent);
    if (
      name &&
      ENUMERATING_CALLS.has(name) &&
      !isExportStarCopy(parent, ancestors.slice(0, -1), code)
    ) {
      return `passed to ${name}`;
    }
  }
  return undefined;
}

/** The strongly connected components of the require graph, as a component number per module. */
function requireCycles(edges: Map<number, number[]>): Map<number, number> {
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const component = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  let counter = 0;
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    // Iterative Tarjan: each frame is a module and the next of its edges to follow.
    const frames: [number, number][] = [[root, 0]];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1]!;
      const [node, next] = frame;
      const targets = edges.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          frames.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(node)!));
      if (low.get(node) === index.get(node)) {
        let member: number;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.set(member, node);
        } while (member !== node);
      }
    }
  }
  return component;
}

/** What each module's top level binds to another module's exports: variable → dependency index. */
function namespaceBindings(module: BundleModule): Map<string, number> {
  const bindings = new Map<string, number>();
  for (const statement of module.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const declarator of statement.declarations as Node[]) {
      const init = declarator.init as Node | null;
      if (!isIdentifier(declarator.id) || !init) continue;
      let index = requiredIndex(init);
      // `_interopRequireDefault(require(…))` and `_interopRequireWildcard(require(…))` hand an
      // ES module's exports object back as it is.
      if (index === undefined && init.type === 'CallExpression' && isIdentifier(init.callee)) {
        index = requiredIndex((init.arguments as Node[])[0]);
      }
      // `var React = _react`
      if (index === undefined && isIdentifier(init)) index = bindings.get(init.name);
      if (index !== undefined) bindings.set(declarator.id.name, index);
    }
  }
  return bindings;
}

/** Whether an identifier met at `ancestors` reads a variable (not a property name or a declaration). */
function readsVariable(node: Node, ancestors: Node[]): boolean {
  const parent = ancestors[ancestors.length - 1];
  if (parent?.type === 'VariableDeclarator' && parent.id === node) return false;
  if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed) {
    return false;
  }
  return !(parent?.type === 'Property' && parent.key === node && !parent.computed);
}

/**
 * Where the exports objects of ES modules travel. An exports object is met as `require(…)`, through
 * a variable bound to it, or as an export of another module that holds it: `import * as Actions`
 * exported again as `Actions` is read elsewhere as `_library.Actions`.
 */
class ExportsObjects {
  /** Per module, the exports that hold an ES module's exports object: name → that module. */
  private readonly held = new Map<number, Map<string, number>>();
  private readonly bindings = new Map<number, Map<string, number>>();

  constructor(
    private readonly modules: BundleModule[],
    private readonly esModules: Set<number>,
    private readonly code: string,
  ) {
    for (const module of modules) this.bindings.set(module.id, namespaceBindings(module));
    // Exports held through exports held through exports…: follow them until nothing new is met.
    for (let changed = true; changed;) {
      changed = false;
      for (const module of modules) {
        for (const statement of module.body) {
          if (this.collectHeld(module, statement)) changed = true;
        }
      }
    }
  }

  /** What the module's top level binds to other modules' exports: variable → dependency index. */
  bindingsOf(module: BundleModule): Map<string, number> {
    return this.bindings.get(module.id)!;
  }

  /** The module whose exports object `node` (read in `module`) is, else undefined. */
  exportsObjectAt(module: BundleModule, node: Node, ancestors: Node[]): number | undefined {
    const bindings = this.bindings.get(module.id)!;
    let index = requiredIndex(node);
    if (index === undefined && isIdentifier(node) && readsVariable(node, ancestors)) {
      index = bindings.get(node.name);
    }
    if (index !== undefined) {
      const dependency = module.dependencies[index];
      return dependency !== undefined && this.esModules.has(dependency) ? dependency : undefined;
    }
    if (node.type === 'MemberExpression' && !node.computed && isIdentifier(node.object)) {
      const holderIndex = bindings.get(node.object.name);
      const holder = holderIndex === undefined ? undefined : module.dependencies[holderIndex];
      const property = node.property as Node;
      if (holder !== undefined && isIdentifier(property)) {
        return this.held.get(holder)?.get(property.name);
      }
    }
    return undefined;
  }

  private hold(module: number, name: string, target: number): boolean {
    const names = this.held.get(module) ?? new Map<string, number>();
    this.held.set(module, names);
    if (names.get(name) === target) return false;
    names.set(name, target);
    return true;
  }

  private collectHeld(module: BundleModule, statement: Node): boolean {
    const expression = statement.expression as Node | undefined;
    if (statement.type !== 'ExpressionStatement' || !expression) return false;
    if (expression.type === 'AssignmentExpression') {
      const name = exportName(expression.left);
      if (name === undefined) return false;
      const target = this.exportsObjectAt(module, expression.right as Node, [expression]);
      return target !== undefined && this.hold(module.id, name, target);
    }
    // Babel's `export *` copy hands on every export of the module it copies.
    const copied = exportStarSource(statement, this.code);
    const index = copied === undefined ? undefined : this.bindings.get(module.id)!.get(copied);
    const source = index === undefined ? undefined : module.dependencies[index];
    if (source === undefined) return false;
    let changed = false;
    for (const [name, target] of this.held.get(source) ?? []) {
      if (this.hold(module.id, name, target)) changed = true;
    }
    return changed;
  }
}

/** The problems the phones' module transform would meet in these modules; none when sound. */
export function auditBundleModules(modules: BundleModule[], code: string): string[] {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const esModules = new Set(modules.filter(marksItselfAsEsModule).map((module) => module.id));
  const problems: string[] = [];

  // Edges of the graph are the requires a module makes as it runs or later, not `import()`.
  const edges = new Map<number, number[]>();
  // What each module assigns to its exports after its top level has run.
  const reassigned = new Map<number, Set<string>>();
  for (const module of modules) {
    const targets: number[] = [];
    const later = new Set<string>();
    for (const statement of module.body) {
      walk(statement, (node, ancestors) => {
        const index = requiredIndex(node);
        if (index !== undefined && module.dependencies[index] !== undefined) {
          targets.push(module.dependencies[index]!);
        }
        const insideFunction = ancestors.some((ancestor) => ancestor.type.includes('Function'));
        if (insideFunction && node.type === 'AssignmentExpression') {
          const name = exportName(node.left);
          if (name) later.add(name);
        }
      });
    }
    edges.set(module.id, targets);
    reassigned.set(module.id, later);
  }
  const cycleOf = requireCycles(edges);
  const importers = new Map<number, Set<number>>();
  for (const [importer, targets] of edges) {
    for (const target of targets)
      importers.set(target, (importers.get(target) ?? new Set()).add(importer));
  }
  const exportsObjects = new ExportsObjects(modules, esModules, code);

  for (const module of modules) {
    const bindings = exportsObjects.bindingsOf(module);
    const dependencyOf = (index: number) => module.dependencies[index];

    // 1. Enumerated exports objects.
    for (const statement of module.body) {
      walk(statement, (node, ancestors) => {
        const enumerated = exportsObjects.exportsObjectAt(module, node, ancestors);
        const use = enumerated === undefined ? undefined : enumeratingUse(node, ancestors, code);
        if (use) {
          problems.push(
            `${module.file}: the exports of ${byId.get(enumerated!)?.file} are ${use}, which ` +
              "would see the phones' enumerable __esModule marker and keys only once assigned: " +
              'list that module in ENUMERATED_MODULES in babel.config.js.',
          );
        }
      });
    }

    // 2. Re-exports, copied once: `exports.a = _b.a` and Babel's `export *` copy.
    for (const statement of module.body) {
      const expression = statement.expression as Node | undefined;
      let copied: { index: number; names: string[] | 'all' } | undefined;
      if (expression?.type === 'AssignmentExpression' && exportName(expression.left)) {
        const right = expression.right as Node;
        if (right.type === 'MemberExpression' && isIdentifier(right.object)) {
          const index = bindings.get(right.object.name);
          const property = right.property as Node;
          if (index !== undefined && !right.computed && isIdentifier(property)) {
            copied = { index, names: [property.name] };
          }
        }
      }
      const starSource = exportStarSource(statement, code);
      if (starSource !== undefined && bindings.has(starSource)) {
        copied = { index: bindings.get(starSource)!, names: 'all' };
      }
      if (!copied) continue;
      const source = dependencyOf(copied.index);
      if (source === undefined) continue;
      const sourceFile = byId.get(source)?.file ?? `module ${source}`;
      // A module only this one requires runs to its end inside that require, cycle or not.
      const onlyImporter = [...(importers.get(source) ?? [])].every((id) => id === module.id);
      if (cycleOf.get(source) === cycleOf.get(module.id) && !onlyImporter) {
        problems.push(
          `${module.file} re-exports from ${sourceFile}, which is in a require cycle with it: ` +
            'the copy may be taken before that module has run. Import from that module itself.',
        );
        continue;
      }
      const later = reassigned.get(source) ?? new Set();
      const changing =
        copied.names === 'all' ? [...later] : copied.names.filter((name) => later.has(name));
      if (changing.length > 0) {
        problems.push(
          `${module.file} re-exports ${changing.join(', ')} from ${sourceFile}, which reassigns ` +
            'it later: the copy would keep the first value. Import from that module itself.',
        );
      }
    }
  }
  return problems;
}

function main(): void {
  const [path] = process.argv.slice(2);
  if (!path) throw new Error('Usage: tsx scripts/phoneModuleAudit.ts <bundle.js>');
  const code = readFileSync(path, 'utf8');
  const map = existsSync(`${path}.map`)
    ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[]; mappings: string })
    : undefined;
  const modules = readBundleModules(code, map);
  const problems = auditBundleModules(modules, code);
  for (const problem of problems) console.log(`✗ ${problem}`);
  console.log(`${modules.length} modules read, ${problems.length} problems.`);
  if (problems.length > 0) process.exitCode = 1;
}

if (require.main === module) main();
