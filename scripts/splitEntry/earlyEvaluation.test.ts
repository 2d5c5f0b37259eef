import vm from 'node:vm';

import {
  earlyOrder,
  readDefinitions,
  withEarlyEvaluation,
  type ModuleDefinition,
} from './earlyEvaluation';

// Modules as the minifier writes them: `r` requires, `d` maps a dependency's index to its id.
const ESM = `"use strict";Object.defineProperty(e,'__esModule',{value:!0});`;
const define = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const ran = (name: string) => `globalThis.ran.push('${name}');`;

/** Definitions with only what the order reads: which modules each requires as it runs. */
function modules(table: Record<number, (number | [number, 'after effect'])[]>): ModuleDefinition[] {
  return Object.entries(table).map(([id, requires]) => {
    const loadRequires = requires.map((required) =>
      Array.isArray(required)
        ? { id: required[0], afterEffect: true }
        : { id: required, afterEffect: false },
    );
    return {
      id: Number(id),
      dependencies: loadRequires.map(({ id: dep }) => dep),
      loadRequires,
    };
  });
}

describe('what a module requires as it runs', () => {
  test.each([
    ['imports in order, each once per use', `${ESM}var t=r(d[1]);e.x=(0,r(d[0]).f)(t)`, [1, 0]],
    ['not what a function requires when called', `${ESM}e.f=function(){return r(d[0])}`, []],
    ['not what only some loads require', `${ESM}e.x=g.y?r(d[0]):r(d[1]);r(d[2])`, [2]],
    ['the default and namespace requires too', `${ESM}var t=i(d[0]),o=a(d[1])`, [0, 1]],
  ])('%s', (_name, body, indexes) => {
    const [definition] = readDefinitions(define(7, [10, 11, 12], body))!.definitions;
    expect(definition!.loadRequires.map(({ id }) => id)).toEqual(
      indexes.map((index) => [10, 11, 12][index]),
    );
  });

  test('a module written with imports runs them first; a plain script keeps its order', () => {
    const body = 'r(d[0]);g.setUp();r(d[1])';
    const [written, plain] = readDefinitions(
      define(1, [3, 4], `${ESM}${body}`) + define(2, [3, 4], `"use strict";${body}`),
    )!.definitions;
    expect(written!.loadRequires.map(({ afterEffect }) => afterEffect)).toEqual([false, false]);
    expect(plain!.loadRequires.map(({ afterEffect }) => afterEffect)).toEqual([false, true]);
  });

  test('a module that loads others on demand has its dependencies by index, beside their bundles', () => {
    const map = '{"0":8,"1":9,"paths":{"8":"/_expo/static/js/web/Screen-1f.js"}}';
    const script = `__d(function(g,r,i,a,m,e,d){${ESM}r(d[1])},4,${map});`;
    const [definition] = readDefinitions(script)!.definitions;
    expect(definition).toEqual({
      id: 4,
      dependencies: [8, 9],
      loadRequires: [{ id: 9, afterEffect: false }],
    });
  });

  test('the start’s requires are read apart, and any other statement stops the reading', () => {
    expect(readDefinitions(`${define(1, [], ESM)}\n__r(4);\n__r(1);`)?.roots).toEqual([4, 1]);
    expect(readDefinitions('var x = 1;')).toBeNull();
  });
});

describe('the order modules can run in ahead of the start', () => {
  // Each case: the modules and what each requires as it runs, the start's own requires, and
  // the early order.
  test.each<[string, Record<number, (number | [number, 'after effect'])[]>, number[], number[]]>([
    [
      'each module after what it requires, as it would finish',
      { 0: [1, 2], 1: [3], 2: [], 3: [] },
      [0],
      [3, 1, 2, 0],
    ],
    // 2 may read what 1 set up before requiring it: 1 runs it, at its time.
    [
      'not a module required after code with effects',
      { 0: [1], 1: [3, [2, 'after effect']], 2: [4], 3: [], 4: [] },
      [0],
      [3, 1, 0],
    ],
    // Run alone, 2 would start 1 (still running when 2 is reached): 1 runs it.
    [
      'not a module that reaches back into a module still running',
      { 0: [1], 1: [2], 2: [1, 3], 3: [] },
      [0],
      [3, 1, 0],
    ],
    // 2 is run by 1's run; run alone, 5 would run 2 first, which would start 1 early.
    [
      'not a module reaching one that runs later',
      { 0: [1], 1: [2, 5], 2: [1], 5: [2] },
      [0],
      [1, 0],
    ],
    [
      'the start’s own requires, in their order',
      { 0: [1], 9: [2], 1: [], 2: [] },
      [9, 0],
      [2, 9, 1, 0],
    ],
  ])('%s', (_name, table, roots, expected) => {
    expect(earlyOrder(modules(table), roots)).toEqual(expected);
  });
});

/** The page's scripts run one by one over a runtime that requires as the bundle's does. */
function runParts(parts: string[]): { ranAfterEach: string[][]; error?: unknown } {
  const context = vm.createContext({ ran: [] as string[] });
  vm.runInContext(
    `const modules = {};
     globalThis.__d = (factory, id, deps) => { modules[id] = { factory, deps, exports: {} }; };
     globalThis.__r = (id) => {
       const module = modules[id];
       if (!module) throw new Error('unknown module ' + id);
       if (module.error) throw module.error;
       if (module.started) return module.exports;
       module.started = true;
       try { module.factory(globalThis, __r, __r, __r, module, module.exports, module.deps); }
       catch (error) { module.error = error; throw error; }
       return module.exports;
     };`,
    context,
  );
  const ranAfterEach: string[][] = [];
  try {
    for (const part of parts) {
      vm.runInContext(part, context);
      ranAfterEach.push([...(context.ran as string[])]);
    }
  } catch (error) {
    return { ranAfterEach, error };
  }
  return { ranAfterEach };
}

describe('the parts with their early runs', () => {
  // 1, 2 and 7 are modules with imports, whose bodies the inline requires put before them; 6 is a
  // plain script; 0, the entry, requires 1 and 6 and calls into 2.
  const parts = [
    `${define(3, [], `${ESM}${ran('3')}e.y=3`)}\n`,
    [
      define(1, [3], `${ESM}${ran('1')}e.x=r(d[0]).y`),
      define(2, [5], `${ESM}${ran('2')}e.start=function(){return r(d[0])}`),
      define(6, [7], `"use strict";${ran('6')}r(d[0])`),
      define(7, [], `${ESM}${ran('7')}`),
      '',
    ].join('\n'),
    [
      define(5, [], `${ESM}${ran('5')}`),
      define(0, [1, 2, 6], `"use strict";r(d[0]);r(d[2]);(0,r(d[1]).start)()`),
      '__r(0);',
    ].join('\n'),
  ];

  test('each module runs once its part is in and all it may require is defined', () => {
    const { ranAfterEach, error } = runParts(withEarlyEvaluation(parts));
    expect(error).toBeUndefined();
    // 2 may require 5 when called, and 5 is in the last part: 2 waits for the start.
    expect(ranAfterEach).toEqual([['3'], ['3', '1', '6', '7'], ['3', '1', '6', '7', '2', '5']]);
  });

  test('a module runs after its imports, as written; a plain script as in the whole bundle', () => {
    expect(runParts([parts.join('')]).ranAfterEach).toEqual([['1', '3', '6', '7', '2', '5']]);
    expect(runParts(withEarlyEvaluation(parts)).ranAfterEach.at(-1)).toEqual([
      '3',
      '1',
      '6',
      '7',
      '2',
      '5',
    ]);
  });

  test('a module that fails fails the start, not the part that ran it early', () => {
    const failing = [parts[0]!.replace('e.y=3', "throw new Error('broken')"), ...parts.slice(1)];
    const { ranAfterEach, error } = runParts(withEarlyEvaluation(failing));
    expect(ranAfterEach).toHaveLength(2);
    expect(error).toEqual(new Error('broken'));
  });

  test('a part the split cannot read fails the build', () => {
    expect(() => withEarlyEvaluation(['var x = 1;\n', parts[2]!])).toThrow(/cannot read/);
  });
});
