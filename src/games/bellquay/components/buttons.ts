import { Button, type EventTouch, type Node } from "../../../engine";

/** Wires every Button at or under `root` to one handler that tells them apart by node name. */
export function wireButtons(root: Node, handler: (e: EventTouch) => void): void {
  const visit = (n: Node) => {
    const b = n.getComponent(Button);
    if (b) b.onClick((e) => handler(e));
    for (const c of n.children) visit(c);
  };
  visit(root);
}

/** The name of the button a click came from. */
export const pressedName = (e: EventTouch): string => e.target?.name ?? "";
