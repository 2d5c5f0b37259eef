import { parse } from 'acorn';
import type { Node } from 'acorn';

/** One `__d(factory, id, dependencies)` definition of the bundle. */
export type ModuleDefinition = {
  id: number;
  /** Every module the factory may require, at load or later. */
  dependencies: number[];
  /** The modules its factory requires as it runs, in that order, each with whether code with effects ran before. */
  loadRequires: { id: number; afterEffect: boolean }[];
};

type AnyNode = Node & Record<string, unknown>;

const isNode = (value: unknown): value is AnyNode =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const FUNCTION_TYPES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
]);
// Code under these runs only on some loads, or later: what it requires is not counted as required at load.
const CONDITIONAL_TYPES = new Set([
  'IfStatement',
  'ConditionalExpression',
  'LogicalExpression',
  'SwitchStatement',
  'WhileStatement',
  'DoWhileStatement',
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'TryStatement',
  'ChainExpression',
]);

/**
 * What a factory requires as it runs, in evaluation order, and whether code that may have effects
 * (a call other than a require, `new`, an assignment to anything but the module's exports) ran
 * before each. The bundler names the factory's parameters: the second, third and fourth require
 * (plain, default, namespace), the seventh is the map from a dependency's index to its id.
 */
function loadRequiresOf(
  factory: AnyNode,
  dependencies: number[],
): { id: number; afterEffect: boolean }[] {
  const params = (factory.params as AnyNode[]).map((param) => param.name as string | undefined);
  const requireNames = new Set(params.slice(1, 4).filter(Boolean) as string[]);
  const exportsNames = new Set([params[5], params[4]].filter(Boolean) as string[]);
  const mapName = params[6];
  const found: { id: number; afterEffect: boolean }[] = [];
  let effect = false;
  let esModule = false;

  const requiredIndex = (node: AnyNode): number | null => {
    if (node.type !== 'CallExpression') return null;
    const callee = node.callee as AnyNode;
    const [argument] = node.arguments as AnyNode[];
    if (callee.type !== 'Identifier' || !requireNames.has(callee.name as string)) return null;
    if (!argument || argument.type !== 'MemberExpression') return null;
    const object = argument.object as AnyNode;
    const property = argument.property as AnyNode;
    if (object.type !== 'Identifier' || object.name !== mapName) return null;
    return typeof property.value === 'number' ? property.value : null;
  };
  const isExportsTarget = (node: AnyNode): boolean => {
    let target = node;
    while (target.type === 'MemberExpression') target = target.object as AnyNode;
    return target.type === 'Identifier' && exportsNames.has(target.name as string);
  };
  const isDefineOnExports = (node: AnyNode): boolean => {
    const callee = node.callee as AnyNode;
    const [target] = node.arguments as AnyNode[];
    return (
      callee.type === 'MemberExpression' &&
      (callee.object as AnyNode).name === 'Object' &&
      (callee.property as AnyNode).name === 'defineProperty' &&
      target !== undefined &&
      isExportsTarget(target)
    );
  };

  const visit = (node: AnyNode, conditional: boolean): void => {
    if (FUNCTION_TYPES.has(node.type)) {
      // A function's body runs when it is called; only its parameters' defaults run now, rarely.
      return;
    }
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
      // The heritage runs now; a class body with static blocks or fields counts as an effect.
      if (node.superClass) visit(node.superClass as AnyNode, conditional);
      const body = (node.body as AnyNode).body as AnyNode[];
      if (body.some((member) => member.static || member.type === 'StaticBlock')) effect = true;
      return;
    }
    const inner = conditional || CONDITIONAL_TYPES.has(node.type);
    // Children first, in source order: a call's callee and arguments run before the call.
    for (const key of Object.keys(node)) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) visit(item, inner);
      } else if (isNode(value)) {
        visit(value, inner);
      }
    }
    const index = requiredIndex(node);
    if (index !== null) {
      const id = dependencies[index];
      if (id !== undefined && !conditional) found.push({ id, afterEffect: effect });
      return;
    }
    if (node.type === 'CallExpression' && isDefineOnExports(node)) {
      const name = (node.arguments as AnyNode[])[1];
      if (name?.value === '__esModule') esModule = true;
    } else if (node.type === 'CallExpression') {
      effect = true;
    }
    if (node.type === 'NewExpression' || node.type === 'TaggedTemplateExpression') effect = true;
    if (node.type === 'AwaitExpression' || node.type === 'YieldExpression') effect = true;
    if (node.type === 'UpdateExpression' && (node.argument as AnyNode).type !== 'Identifier') {
      effect = true;
    }
    if (node.type === 'AssignmentExpression') {
      const left = node.left as AnyNode;
      if (left.type === 'MemberExpression' && !isExportsTarget(left)) effect = true;
    }
    if (node.type === 'ThrowStatement') effect = true;
  };
  visit(factory.body as AnyNode, false);
  // A module written with imports ran every import before its own body; only the bundler's
  // inline requires put its body first. Run early, it runs as it was written.
  return esModule ? found.map((required) => ({ ...required, afterEffect: false })) : found;
}

/**
 * A definition's dependency ids by index: an array, or, for a module that loads others on demand,
 * an object of indexes with the bundles to fetch under `paths`.
 */
function dependencyIds(map: AnyNode): number[] | null {
  const values: unknown[] = [];
  if (map.type === 'ArrayExpression') {
    for (const element of map.elements as AnyNode[]) values.push(element.value);
  } else if (map.type === 'ObjectExpression') {
    for (const property of map.properties as AnyNode[]) {
      const index = Number((property.key as AnyNode).value);
      if (Number.isInteger(index)) values[index] = (property.value as AnyNode).value;
    }
  } else {
    return null;
  }
  return Array.from(values).every((value) => typeof value === 'number')
    ? (values as number[])
    : null;
}

/**
 * A script's module definitions (`__d(factory, id, [dependencies])` statements), with the ids the
 * start requires in its other statements (`__r(id)`); null when a statement is neither.
 */
export function readDefinitions(
  script: string,
): { definitions: ModuleDefinition[]; roots: number[] } | null {
  const program = parse(script, { ecmaVersion: 'latest' }) as unknown as AnyNode;
  const definitions: ModuleDefinition[] = [];
  const roots: number[] = [];
  for (const statement of program.body as AnyNode[]) {
    const call = statement.expression as AnyNode | undefined;
    if (statement.type !== 'ExpressionStatement' || call?.type !== 'CallExpression') return null;
    const callee = (call.callee as AnyNode).name;
    const [first, second, third] = call.arguments as AnyNode[];
    if (callee === '__r' && typeof first?.value === 'number') {
      roots.push(first.value);
      continue;
    }
    if (callee !== '__d' || first?.type !== 'FunctionExpression') return null;
    const dependencies = third ? dependencyIds(third) : null;
    if (typeof second?.value !== 'number' || !dependencies) return null;
    definitions.push({
      id: second.value,
      dependencies,
      loadRequires: loadRequiresOf(first, dependencies),
    });
  }
  return { definitions, roots };
}

/**
 * The modules that can run ahead of the start, in the order the start itself would finish them,
 * each one run alone reaching nothing the start would reach at another time. The start runs
 * `roots` in order; each module runs what it requires at load, depth first, and finishes after
 * them. A module is left to the start (its nearest kept ancestor runs it in its place) when:
 * - code with effects ran in an open ancestor before the require that reached it (it may read
 *   what that code did);
 * - it reaches back to a module still running (a cycle: run alone, it would start that one early);
 * - it reaches a module that the kept order would not have run yet.
 */
export function earlyOrder(definitions: ModuleDefinition[], roots: number[]): number[] {
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const state = new Map<number, 'open' | 'done'>();
  const covered = new Set<number>();
  const order: number[] = [];
  type Frame = { id: number; ordered: boolean; held: boolean; reached: Set<number> };
  const stack: Frame[] = [];
  // Every open module above the one whose own run will run this one is held.
  const holdAbove = (index: number) => {
    for (const open of stack.slice(index + 1)) open.held = true;
  };

  const visit = (id: number, ordered: boolean): void => {
    const definition = byId.get(id);
    if (!definition) return;
    const frame: Frame = { id, ordered, held: ordered, reached: new Set() };
    stack.push(frame);
    state.set(id, 'open');
    for (const required of definition.loadRequires) {
      const seen = state.get(required.id);
      if (seen === 'open') {
        holdAbove(stack.findIndex((open) => open.id === required.id));
      } else if (seen === 'done') {
        if (covered.has(required.id)) continue;
        let runner = stack.length - 1;
        while (runner >= 0 && !stack[runner]!.reached.has(required.id)) runner -= 1;
        holdAbove(runner);
      } else {
        visit(required.id, frame.ordered || required.afterEffect);
      }
    }
    stack.pop();
    state.set(id, 'done');
    const parent = stack[stack.length - 1];
    if (parent) {
      parent.reached.add(id);
      for (const reached of frame.reached) parent.reached.add(reached);
    }
    if (!frame.held) {
      order.push(id);
      covered.add(id);
      for (const reached of frame.reached) covered.add(reached);
    }
  };
  for (const root of roots) if (!state.has(root)) visit(root, false);
  return order;
}

/**
 * Each part followed by the modules that can run once it is in: a module runs early only when
 * every module it may require is in a part already run, and only after every module before it in
 * the early order. A failure is left for the start to meet: the bundle's require keeps a factory's
 * error and throws it again when the start asks for the module.
 */
export function withEarlyEvaluation(parts: string[]): string[] {
  const partOf = new Map<number, number>();
  const definitions: ModuleDefinition[] = [];
  const roots: number[] = [];
  parts.forEach((part, index) => {
    const read = readDefinitions(part);
    if (!read) throw new Error(`part ${index + 1} holds a statement the split cannot read`);
    for (const definition of read.definitions) partOf.set(definition.id, index);
    definitions.push(...read.definitions);
    roots.push(...read.roots);
  });
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const readyPart = new Map<number, number>();
  // The last part any module in its closure is defined in; a module of another bundle is only
  // reached by a load of its own.
  const closurePart = (id: number): number => {
    const known = readyPart.get(id);
    if (known !== undefined) return known;
    let latest = partOf.get(id) ?? 0;
    const seen = new Set([id]);
    const queue = [id];
    while (queue.length > 0) {
      const next = byId.get(queue.pop()!);
      for (const dependency of next?.dependencies ?? []) {
        if (seen.has(dependency) || !byId.has(dependency)) continue;
        seen.add(dependency);
        latest = Math.max(latest, partOf.get(dependency)!);
        queue.push(dependency);
      }
    }
    readyPart.set(id, latest);
    return latest;
  };
  const runs: number[][] = parts.map(() => []);
  let reached = 0;
  const start = new Set(roots);
  for (const id of earlyOrder(definitions, roots)) {
    // The start itself stays in the last lines, once every module is defined.
    if (start.has(id)) continue;
    reached = Math.max(reached, closurePart(id));
    // The last part keeps the start's own order.
    if (reached >= parts.length - 1) break;
    runs[reached]!.push(id);
  }
  return parts.map((part, index) => {
    const ids = runs[index]!;
    if (ids.length === 0) return part;
    const calls = ids.map((id) => `__r(${id});`).join('');
    return `${part.endsWith('\n') ? part : `${part}\n`}try{${calls}}catch(e){}\n`;
  });
}
