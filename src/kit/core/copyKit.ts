import { type Component, registerComponent } from "../../engine";

/** A named copy that is a process-wide singleton: the first `getInstance` creates it. */
export interface SingletonCopy<T> {
  readonly copyName: string;
  getInstance(): T;
}

const resetters: (() => void)[] = [];

export function singletonCopy<T>(copyName: string, create: () => T): SingletonCopy<T> {
  let instance: T | null = null;
  resetters.push(() => {
    instance = null;
  });
  return {
    copyName,
    getInstance(): T {
      instance ??= create();
      return instance;
    },
  };
}

/** Forgets every kit singleton, so each test starts from a fresh process state. */
export function resetKitSingletons(): void {
  for (const r of resetters) r();
}

/** Builds one value per row of a table, keyed as the table is. */
export function mapRows<K extends string, R, O>(
  rows: Record<K, R>,
  make: (row: R, name: K) => O,
): Record<K, O> {
  const out = {} as Record<K, O>;
  for (const name of Object.keys(rows) as K[]) out[name] = make(rows[name], name);
  return out;
}

/** A property that reads and writes another field (a copy's own name for a shared field). */
export function aliasField(proto: object, alias: string, field: string): void {
  Object.defineProperty(proto, alias, {
    get(this: Record<string, unknown>) {
      return this[field];
    },
    set(this: Record<string, unknown>, v: unknown) {
      this[field] = v;
    },
  });
}

const SETUP_KEY = "__copySetup";

/**
 * A copy class of a family: the family's class (or one of its variants) with the copy's row and
 * resolved dependencies attached, read back with `setupOf`.
 */
export function copyClass<C extends abstract new () => object>(Base: C, setup: unknown): C {
  const copy = class extends (Base as unknown as new () => object) {};
  Object.defineProperty(copy.prototype, SETUP_KEY, { value: setup });
  return copy as unknown as C;
}

/** The setup of the copy an instance belongs to; families are used only through their copies. */
export function setupOf<S>(instance: object, family: string): S {
  const setup = (instance as Record<string, unknown>)[SETUP_KEY];
  if (setup === undefined) throw new Error(`${family} is used only through its copies`);
  return setup as S;
}

/** Registers a copy class under its exact class name, so scenes and prefabs find it by name. */
export function registerCopy<C extends new () => Component>(name: string, cls: C): C {
  registerComponent(name, cls);
  return cls;
}
