import { type ComponentSpec, type Node, node, Prefab } from "../../engine";
import { adapterFrames, TEXT_COLOR, WINDOW_BUTTON_H, WINDOW_BUTTON_W, WINDOW_H, WINDOW_W } from "./art";
import { buttonNode, labelNode, picture, popIn, shieldLayer, STRETCH, wireButton } from "./windowParts";

const MESSAGE_FONT = 30;
const MESSAGE_W = WINDOW_W - 80;
const MESSAGE_H = 160;
const MESSAGE_Y = 20;
const BUTTON_Y = -WINDOW_H / 2 + WINDOW_BUTTON_H;
const BUTTON_GAP = 40;

/** One button of a platform window: its node name, its picture, and the handler its click runs. */
export interface WindowButton {
  name: string;
  frame: ReturnType<typeof adapterFrames.windowButton>;
  handler: string;
}

export interface PlatformWindowSpec {
  root: string;
  component: string;
  title: string;
  message: string;
  buttons: readonly WindowButton[];
  /** Fields of the component, by the names of the window's parts. */
  fields?: Record<string, unknown>;
  /** The window pops in each time it is shown. */
  popsIn: boolean;
  /** Name of a node between the root and its parts, hidden until the window is asked for. */
  hiddenContent?: string;
}

/**
 * A platform window: a touch-swallowing dimmer over the whole screen and a panel with a title,
 * a message and a row of buttons, wired to the root's component.
 */
export function platformWindowPrefab(spec: PlatformWindowSpec): Prefab {
  return new Prefab(spec.root, () => {
    const span = spec.buttons.length * WINDOW_BUTTON_W + (spec.buttons.length - 1) * BUTTON_GAP;
    const buttons = spec.buttons.map((b, i) =>
      buttonNode(b.name, b.frame, {
        x: -span / 2 + WINDOW_BUTTON_W / 2 + i * (WINDOW_BUTTON_W + BUTTON_GAP),
        y: BUTTON_Y,
      }),
    );
    const window = node(
      "window",
      { width: WINDOW_W, height: WINDOW_H },
      [
        labelNode("message", spec.message, MESSAGE_FONT, {
          y: MESSAGE_Y,
          width: MESSAGE_W,
          height: MESSAGE_H,
          color: TEXT_COLOR,
        }),
        ...buttons,
      ],
      [picture(adapterFrames.window(spec.title)), ...(spec.popsIn ? popIn() : [])],
    );
    const parts: Node[] = [shieldLayer("shield", adapterFrames.shieldPixel()), window];
    const children = spec.hiddenContent
      ? [node(spec.hiddenContent, { active: false }, parts, [STRETCH])]
      : parts;
    const components: ComponentSpec[] = [[spec.component, spec.fields ?? {}], STRETCH];
    const root = node(spec.root, {}, children, components);
    spec.buttons.forEach((b, i) => {
      wireButton(buttons[i], root, spec.component, b.handler);
    });
    return root;
  });
}
