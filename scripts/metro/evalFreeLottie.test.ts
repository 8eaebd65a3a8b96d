// The animation player's glue without eval: found in both bundles of the pinned player, and
// doing exactly what the generated code it replaces does (that code compiled here, in Node,
// where eval is allowed, from the player's own text).
import fs from 'node:fs';
import path from 'node:path';

import { evalFreeInvoker, evalFreeLottie, evalFreeMethodCaller, PIECES } from './evalFreeLottie';

const ROOT = path.resolve(__dirname, '..', '..');
const BUNDLES = [
  'node_modules/@lottiefiles/dotlottie-web/dist/index.js',
  'node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js',
];
/**
 * The comparisons further down compile their expected side from this first bundle alone; the other
 * one is only checked for being patched.
 */
const glue = fs.readFileSync(path.join(ROOT, BUNDLES[0]), 'utf8');

type Call = unknown[];

test.each(BUNDLES)('%s loses every function built from text', (bundle) => {
  const source = fs.readFileSync(path.join(ROOT, bundle), 'utf8');
  const patched = evalFreeLottie(source);
  for (const piece of PIECES) expect(patched).not.toMatch(piece.pattern);
  expect(patched).not.toContain('humanName throwBindingError invoker');
  expect(patched).not.toContain('return function (obj, func, destructorsRef, args)');
});

// The changed words belong to the shape of the first piece, so its pattern no longer matches and
// the error names craftInvokerFunction before the second piece is tried.
test('another version of the glue stops the build', () => {
  expect(() => evalFreeLottie(glue.replace('argTypes array size mismatch!', 'changed'))).toThrow(
    /dotlottie-web changed: its craftInvokerFunction/,
  );
});

// embind's newFunc(Function, args) is the Function constructor applied to args.
const newFunc = (args: string[]) => Function(...args);
/**
 * The minified name is read from the glue, because the compiled pieces call the helper by it. With
 * no match the file fails while loading.
 */
const NEW_FUNC_NAME = /function ([\w$]+)\([\w$]+\)\{var [\w$]+=Function;/.exec(glue)![1];
const createNamedFunction = (name: string, fn: Function) =>
  Object.defineProperty(fn, 'name', { value: name });
class BindingError extends Error {}

/** The generated-code version of a piece, compiled from the player's text with the helpers it names. */
function original(index: number, helpers: Record<string, unknown>): Function {
  const found = glue.match(PIECES[index].pattern)!;
  // The first piece is a function declaration, so it is declared and returned by name. The second
  // is an object property, `name:(…)=>{…}`, so it is wrapped in braces and read back by its key.
  const body =
    index === 0
      ? `${found[0]}; return ${found[1]};`
      : `return ({${found[0]}})[${JSON.stringify(found[1])}];`;
  // Each helper's minified name becomes a parameter and its value the matching argument, so the
  // free names in the player's text resolve to the fakes.
  return Function(...Object.keys(helpers), body)(...Object.values(helpers));
}

describe('the invoker of a bound function', () => {
  // The return type at index 0 is skipped. An undefined `kc` asks for the stack, while null means
  // there is nothing to destroy; a plain function has null in the place of `this`.
  const usesDestructorStack = (types: ({ kc?: unknown } | null)[]) =>
    types.slice(1).some((type) => type !== null && type.kc === undefined);

  type Case = { stack: boolean; args: number; method: boolean; returns: boolean };

  /** Types that write down what is done with them; without a stack, every other one has a destructor. */
  function fakeTypes(trace: Call[], { stack, args, method, returns }: Case) {
    const type = (name: string, destructor: boolean) => ({
      name,
      toWireType: (destructors: unknown[] | null, value: unknown) => {
        trace.push(['toWire', name, destructors === null ? 'no stack' : 'stack', value]);
        destructors?.push(name);
        return `${name}:${String(value)}`;
      },
      fromWireType: (value: unknown) => `from:${String(value)}`,
      ...(stack
        ? {}
        : { kc: destructor ? (wired: unknown) => trace.push(['dtor', name, wired]) : null }),
    });
    // Same order as embind's argTypes: return type, `this`, arguments. For a method with two
    // arguments and no stack, `this` and arg0 have destructors and arg1 has null, so the trace
    // ends with the invoke, then dtor on "this:self", then dtor on "arg0:a".
    return [
      type(returns ? 'int' : 'void', false),
      method ? type('this', true) : null,
      ...Array.from({ length: args }, (_, i) => type(`arg${i}`, i % 2 === 0)),
    ];
  }

  function run(make: Function, trace: Call[], which: Case) {
    // The fake C++ function records its call and returns 'rv': push gives the new length, which is
    // never zero, so the && goes on to the string.
    const invoker = make(
      'fn_name',
      fakeTypes(trace, which),
      which.method ? { name: 'Class' } : null,
      (...wired: unknown[]) => trace.push(['invoke', ...wired]) && 'rv',
      'target',
      false,
    );
    // Three values are passed whatever the case takes; the invoker converts only as many as there
    // are argument types.
    const result = invoker.call('self', 'a', 'b', 'c');
    return { result, name: invoker.name, trace };
  }

  test.each<[string, Case]>([
    [
      'a method, each wired value destroyed after the call',
      { stack: false, args: 2, method: true, returns: true },
    ],
    ['a method with a destructor stack', { stack: true, args: 3, method: true, returns: false }],
    ['a function of no arguments', { stack: false, args: 0, method: false, returns: false }],
    ['a function with a destructor stack', { stack: true, args: 2, method: false, returns: true }],
  ])('%s', (_case, which) => {
    const runDestructors = (trace: Call[]) => (stack: unknown[]) => trace.push(['run', ...stack]);
    const found = glue.match(PIECES[0].pattern)!;
    // The pattern does not capture this helper's name, so it is taken from the matched text, as
    // the second entry of the list of values handed to the generated code.
    const throwBindingError = /=\[[\w$]+,([\w$]+),/.exec(found[0])![1];
    const expectedTrace: Call[] = [];
    const make = original(0, {
      [found[8]]: BindingError,
      [found[9]]: usesDestructorStack,
      [found[10]]: runDestructors(expectedTrace),
      [found[12]]: createNamedFunction,
      [throwBindingError]: (message: string) => {
        throw new BindingError(message);
      },
      [NEW_FUNC_NAME]: newFunc,
    });
    const actualTrace: Call[] = [];
    const actual = run(
      evalFreeInvoker(
        BindingError,
        usesDestructorStack,
        runDestructors(actualTrace),
        createNamedFunction,
        'kc',
      ),
      actualTrace,
      which,
    );
    // Compares the result, the function's name and the order of the recorded calls, each side
    // having written to its own trace.
    expect(actual).toEqual(run(make, expectedTrace, which));
    expect(actual.trace).toContainEqual(expect.arrayContaining(['invoke', 'target']));
  });
});

describe('the caller of a JavaScript method', () => {
  function run(make: Function, kind: number, returnsVoid: boolean) {
    const trace: Call[] = [];
    const type = (name: string, size: number) => ({
      name,
      mc: size,
      // Shows which address was read. With sizes 4, 8 and 4 and args at 100, the offsets are 0, 4
      // and 12, giving int@100, double@104 and val@112.
      readValueFromPointer: (pointer: number) => `${name}@${pointer}`,
    });
    const types = [
      { name: 'ret', Nc: returnsVoid },
      type('int', 4),
      type('double', 8),
      type('val', 4),
    ];
    const caller = make(types.length, types, kind);
    function func(this: unknown, ...args: unknown[]) {
      // Under `new`, `this` is a fresh object, so null is recorded instead. For kind 2 the values
      // alone go to func.call, so int@100 becomes `this` and two arguments remain.
      trace.push([new.target ? 'new' : 'call', new.target ? null : this, ...args]);
      return 'rv';
    }
    const result = caller({ obj: true }, func, 'dref', 100);
    // A construction returns the new object, whichever function made it.
    return { result: kind === 1 ? typeof result : result, name: caller.name, trace };
  }

  test.each([
    [0, false],
    [1, false],
    [2, true],
    [2, false],
  ])('of kind %s (returning nothing: %s)', (kind, returnsVoid) => {
    // The caller's maker shifts the return type off this list, so it gets a copy and the fixture
    // stays whole.
    const lookupTypes = (count: number, types: unknown[]) => types.slice(0, count);
    const returnValue = (_type: unknown, dref: unknown, rv: unknown) => ['returned', dref, rv];
    const addMethodCaller = (fn: Function) => fn;
    const found = glue.match(PIECES[1].pattern)!;
    const make = original(1, {
      [found[5]]: lookupTypes,
      [found[9]]: returnValue,
      [found[10]]: addMethodCaller,
      [found[11]]: createNamedFunction,
      [NEW_FUNC_NAME]: newFunc,
    });
    const actual = run(
      evalFreeMethodCaller(
        lookupTypes,
        returnValue,
        addMethodCaller,
        createNamedFunction,
        'mc',
        'Nc',
      ),
      kind,
      returnsVoid,
    );
    expect(actual).toEqual(run(make, kind, returnsVoid));
    expect(actual.trace).toHaveLength(1);
  });
});
