// The animation player's WebAssembly glue (Emscripten's embind, in @lottiefiles/dotlottie-web)
// builds two kinds of functions from source text with the Function constructor: the invoker of
// each bound C++ function and the callers of JavaScript methods. The web page's content security
// policy allows no eval, so the bundler puts in their place the closures Emscripten itself emits
// when built without dynamic execution; they do the same calls in the same order.
// The glue is minified: the pieces are found by their shape in the pinned version (0.44.0), and a
// build against any other shape stops with an error rather than ship a player the policy breaks.

// The glue, on its own and as bundled into the player's browser build.
const PATCHED_FILE =
  /[\\/]@lottiefiles[\\/](dotlottie-web[\\/]dist[\\/]index|dotlottie-react[\\/]dist[\\/]browser[\\/]index)\.js$/;

/** craftInvokerFunction, without eval. `destructorKey` names a type's destructor function. */
function evalFreeInvoker(
  BindingError,
  usesDestructorStack,
  runDestructors,
  createNamedFunction,
  destructorKey,
) {
  return function craftInvokerFunction(
    humanName,
    argTypes,
    classType,
    cppInvokerFunc,
    cppTargetFunc,
  ) {
    const argCount = argTypes.length;
    if (argCount < 2)
      throw new BindingError(
        "argTypes array size mismatch! Must at least get return value and 'this' types!",
      );
    const isClassMethod = argTypes[1] !== null && classType !== null;
    const needsDestructorStack = usesDestructorStack(argTypes);
    const returns = argTypes[0].name !== 'void';
    // Without a destructor stack, each wired value that has a destructor is destroyed after the
    // call: `this` (index 1) and the arguments (index 2 on), as the generated code does.
    const destroyed = [];
    if (!needsDestructorStack)
      for (let k = isClassMethod ? 1 : 2; k < argCount; ++k)
        if (argTypes[k][destructorKey] !== null) destroyed.push([k, argTypes[k][destructorKey]]);
    const invoker = function (...args) {
      const destructors = needsDestructorStack ? [] : null;
      const wired = [cppTargetFunc];
      let thisWired;
      if (isClassMethod) {
        thisWired = argTypes[1].toWireType(destructors, this);
        wired.push(thisWired);
      }
      for (let k = 2; k < argCount; ++k)
        wired.push(argTypes[k].toWireType(destructors, args[k - 2]));
      const rv = cppInvokerFunc(...wired);
      if (needsDestructorStack) runDestructors(destructors);
      else
        for (const [k, destructor] of destroyed)
          destructor(k === 1 ? thisWired : wired[(isClassMethod ? 1 : 0) + k - 1]);
      if (returns) return argTypes[0].fromWireType(rv);
      return undefined;
    };
    return createNamedFunction(humanName, invoker);
  };
}

/** _emval_get_method_caller, without eval. `kind` 0 calls on `obj`, 1 constructs, 2 calls. */
function evalFreeMethodCaller(
  lookupTypes,
  returnValue,
  addMethodCaller,
  createNamedFunction,
  sizeKey,
  isVoidKey,
) {
  return function getMethodCaller(count, typeIds, kind) {
    const types = lookupTypes(count, typeIds);
    const retType = types.shift();
    const argCount = count - 1;
    const offsets = [];
    let offset = 0;
    for (let i = 0; i < argCount; ++i) {
      offsets.push(offset);
      offset += types[i][sizeKey];
    }
    const returnsValue = !retType[isVoidKey];
    const caller = function (obj, func, destructorsRef, args) {
      const values = [];
      for (let i = 0; i < argCount; ++i)
        values.push(types[i].readValueFromPointer(args + offsets[i]));
      const rv =
        kind === 1
          ? new func(...values)
          : kind === 0
            ? func.call(obj, ...values)
            : func.call(...values);
      return returnsValue ? returnValue(retType, destructorsRef, rv) : undefined;
    };
    const name = `methodCaller<(${types.map((type) => type.name).join(', ')}) => ${retType.name}>`;
    return addMethodCaller(createNamedFunction(name, caller));
  };
}

// Each piece of the glue that evaluates text, found by its shape (the minified names differ from
// one bundle of the player to another), and what replaces it, given the names it captured.
const NAME = '[\\w$]+';
const PIECES = [
  {
    name: 'craftInvokerFunction',
    pattern: new RegExp(
      `function (${NAME})\\((${NAME}),(${NAME}),(${NAME}),(${NAME}),(${NAME}),(${NAME})\\)\\{` +
        `var ${NAME}=\\3\\.length;if\\(2>${NAME}\\)throw new (${NAME})\\("argTypes array size mismatch![^"]*"\\);` +
        `var ${NAME}=\\3\\[1\\]!==null&&\\4!==null,${NAME}=(${NAME})\\(\\3\\);` +
        `for\\(\\4=\\3\\[0\\]\\.name!=="void",\\5=\\[\\2,${NAME},\\5,\\6,(${NAME}),\\3\\[0\\],\\3\\[1\\]\\]` +
        `[\\s\\S]*?\\3\\[${NAME}\\]\\.(${NAME})!==null` +
        `[\\s\\S]*?"humanName throwBindingError invoker fn runDestructors retType classParam"` +
        `[\\s\\S]*?return ${NAME}\\.push\\(${NAME}\\),\\3=${NAME}\\(${NAME}\\)\\(\\.\\.\\.\\5\\),(${NAME})\\(\\2,\\3\\)\\}`,
    ),
    replace: (m) =>
      `function ${m[1]}(...a){return (${evalFreeInvoker})(${m[8]},${m[9]},${m[10]},${m[12]},${JSON.stringify(m[11])})(...a)}`,
  },
  {
    name: '_emval_get_method_caller',
    pattern: new RegExp(
      `(${NAME}):\\((${NAME}),(${NAME}),(${NAME})\\)=>\\{\\3=(${NAME})\\(\\2,\\3\\);` +
        `var (${NAME})=\\3\\.shift\\(\\);\\2--;var ${NAME}=\`return function \\(obj, func, destructorsRef, args\\) \\{\\n\`` +
        `[\\s\\S]*?\\3\\[${NAME}\\]\\.(${NAME});return ` +
        `[\\s\\S]*?\\6\\.(${NAME})\\|\\|\\(` +
        `[\\s\\S]*?push\\((${NAME})\\)` +
        `[\\s\\S]*?,(${NAME})\\((${NAME})\\(\\4,\\2\\)\\)\\}`,
    ),
    replace: (m) =>
      `${m[1]}:(...a)=>(${evalFreeMethodCaller})(${m[5]},${m[9]},${m[10]},${m[11]},${JSON.stringify(m[7])},${JSON.stringify(m[8])})(...a)`,
  },
];

// embind's newFunc: applies the Function constructor to its arguments.
const NEW_FUNC = new RegExp(`function (${NAME})\\(${NAME}\\)\\{var ${NAME}=Function;`);

/** The glue with every piece replaced; throws when a piece is missing or eval is still called. */
function evalFreeLottie(source) {
  let patched = source;
  for (const piece of PIECES) {
    const found = patched.match(piece.pattern);
    if (!found || found.index === undefined)
      throw new Error(
        `@lottiefiles/dotlottie-web changed: its ${piece.name} is not the one scripts/metro/evalFreeLottie.js replaces`,
      );
    patched =
      patched.slice(0, found.index) +
      piece.replace(found) +
      patched.slice(found.index + found[0].length);
  }
  const newFunc = patched.match(NEW_FUNC);
  const calls = newFunc ? patched.split(`${newFunc[1]}(`).length - 2 : 0;
  if (!newFunc || calls > 0 || /\bnew Function\b|\beval\(/.test(patched))
    throw new Error('@lottiefiles/dotlottie-web still builds functions from text');
  return patched;
}

module.exports = { PATCHED_FILE, PIECES, evalFreeLottie, evalFreeInvoker, evalFreeMethodCaller };
