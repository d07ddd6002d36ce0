import type { Component, ComponentType } from "./Component";

/**
 * Makes the named fields of a component class accessors that stamp the component's node as
 * changed (see `Node._lookChanged`) when a different value is written, so a renderer sees the
 * change without comparing anything. The class declares the fields (`declare fontSize: number`)
 * and this gives their defaults. Values live in own fields named "_" + the field, which copies
 * of the component carry over as they do any other field.
 */
export function lookFields<C extends Component>(cls: ComponentType<C>, defaults: Partial<C>): void {
  for (const [field, initial] of Object.entries(defaults)) {
    const slot = `_${field}`;
    Object.defineProperty(cls.prototype, field, {
      configurable: true,
      enumerable: false,
      get(this: Record<string, unknown>) {
        const v = this[slot];
        return v === undefined ? initial : v;
      },
      set(this: Component & Record<string, unknown>, v: unknown) {
        if (v === (this[slot] === undefined ? initial : this[slot])) return;
        this[slot] = v;
        this.node?._lookChanged();
      },
    });
  }
}
