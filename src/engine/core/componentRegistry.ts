import type { Component, ComponentClass } from "./Component";

const byName = new Map<string, ComponentClass<Component>>();
const nameOf = new Map<ComponentClass<Component>, string>();

/** Registers a component class under an explicit name (class names do not survive minification). */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
): ComponentClass<T> {
  const prev = byName.get(name);
  if (prev && prev !== cls) throw new Error(`component name "${name}" is already registered`);
  byName.set(name, cls as ComponentClass<Component>);
  nameOf.set(cls as ComponentClass<Component>, name);
  return cls;
}

/** Looks a class up by name; throws (or returns null when `required` is false) if unknown. */
export function getComponentClass(name: string, required = true): ComponentClass<Component> | null {
  const c = byName.get(name);
  if (!c && required) throw new Error(`unknown component "${name}"`);
  return c ?? null;
}

export function componentName(cls: ComponentClass<Component>): string | undefined {
  return nameOf.get(cls);
}
