type Setter = (this: any, value: unknown) => void;

/** Accessor setters by prototype and key, found once per class. */
const cache = new WeakMap<object, Map<string, Setter | null>>();

/**
 * The setter function behind `target[key]`, or null for a plain data property. Calling an
 * accessor through its function is several times faster than a keyed store into it (node x,
 * scale, opacity are accessors), and a tween writes every tick.
 */
export function setterOf(target: object, key: string): Setter | null {
  if (Object.hasOwn(target, key)) return Object.getOwnPropertyDescriptor(target, key)?.set ?? null;
  const proto = Object.getPrototypeOf(target);
  if (!proto) return null;
  let byKey = cache.get(proto);
  if (!byKey) cache.set(proto, (byKey = new Map()));
  let setter = byKey.get(key);
  if (setter === undefined) {
    setter = findSetter(proto, key);
    byKey.set(key, setter);
  }
  return setter;
}

function findSetter(proto: object | null, key: string): Setter | null {
  for (let p = proto; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return d.set ?? null;
  }
  return null;
}
