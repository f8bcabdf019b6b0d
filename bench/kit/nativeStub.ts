/**
 * A stand-in for every native module and host object: any property is another
 * stand-in, calling or constructing one answers a stand-in, and it reads as 0 or
 * "" where a number or a text is wanted. It is not a promise and iterates as empty.
 */
export function nativeStub(): unknown {
  const cache = new Map<PropertyKey, unknown>();
  const target = function stub() {} as unknown as object;
  const proxy: object = new Proxy(target, {
    get(_target, key) {
      if (key === 'then') {
        return undefined;
      }
      if (key === Symbol.toPrimitive) {
        return (hint: string) => (hint === 'number' ? 0 : '');
      }
      if (key === Symbol.iterator) {
        return function* empty() {};
      }
      if (key === 'toString' || key === 'valueOf') {
        return () => '';
      }
      if (!cache.has(key)) {
        cache.set(key, nativeStub());
      }
      return cache.get(key);
    },
    apply: () => nativeStub(),
    construct: () => nativeStub() as object,
  });
  return proxy;
}
