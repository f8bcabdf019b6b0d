/**
 * State that one page keeps once, however many copies of a shim evaluate: the
 * Vite dev server may load a shim both from source and inside its pre-bundled
 * copy of a library that imports react-native. The first copy to ask makes
 * the state; every later copy gets the same one.
 */
export function pageState<T>(name: string, make: () => T): T {
  const key = Symbol.for(name);
  const holder = globalThis as { [key: symbol]: T | undefined };
  holder[key] ??= make();
  return holder[key];
}
