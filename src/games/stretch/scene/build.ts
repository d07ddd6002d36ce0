import { Button, clickEvent, type Node, Prefab } from "../../../engine";

/** A prefab built once, on first use. */
export const once = (name: string, build: () => Node): (() => Prefab) => {
  let made: Prefab | null = null;
  return () => {
    made ??= new Prefab(name, build);
    return made;
  };
};

/** A button's click runs a handler of a component on a node. */
export function clickTo(button: Node, target: Node, component: string, handler: string): void {
  button.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler));
}
