import {
  outlinedLabelBuilder,
  BlockInputEvents,
  type ComponentSpec,
  clickEvent,
  Button,
  framedBuilders,
  Label,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  sizedPicture,
  Widget,
} from "../../../engine";
import { fishFrames, FP } from "../art";

/** Pictures and buttons of this mode by frame name. */
export const { picture, button } = framedBuilders((name) => fishFrames.get(name));
export const stretched = (name: string, frameName: string, props: NodeProps, children: Node[] = []) =>
  sizedPicture(name, fishFrames.get(frameName), props, children);

/** Platform widgets that work by themselves once placed; the mode only places them. */
export type PlatformWidgetName =
  "GameAD" | "ResultAD" | "PauseAD" | "InGameDialogAD" | "ButtonControl" | "DialogIn";
export const platformWidget = (name: PlatformWidgetName): ComponentSpec[] =>
  optionalComponent(name, undefined, "Grosvik");

/** A line of bold text with a dark outline. */
export const label = outlinedLabelBuilder({
  width: 320,
  outlineColor: FP.outline,
  outlineWidth: 3,
  color: FP.white,
  wrap: false,
});
/** Dark text on a light panel. */
export const panelText = (name: string, text: string, fontSize: number, props: NodeProps = {}): Node =>
  node(
    name,
    { width: 460, height: fontSize * 1.5, color: FP.ink, ...props },
    [],
    [[Label, { string: text, fontSize, bold: true, overflow: "shrink" }]],
  );

/** Fills its parent: the panels' layout widget. */
export const FULL_SCREEN: ComponentSpec = [
  Widget,
  { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
];

/** A dimmer that takes every touch under a panel. */
export const dimmer = (name = "bg"): Node =>
  sizedPicture(name, fishFrames.get("dim"), { width: 720, height: 1280 }, [], [BlockInputEvents]);

/** Sends the button at `path` under `root` to a component method of `target`. */
export function wire(root: Node, path: string, target: Node, component: string, handler: string): void {
  const b = root.getChildByPath(path)?.getComponent(Button);
  if (!b) throw new Error(`Grosvik: no button at "${path}" under "${root.name}"`);
  b.clickEvents.push(clickEvent(target, component, handler));
}
