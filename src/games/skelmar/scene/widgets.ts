import {
  type ComponentSpec,
  type Node,
  type NodeProps,
  picture as framePicture,
  pictureButton,
  sizedPicture,
  text,
  wireButtons,
} from "../../../engine";
import { skelmarFrame } from "../art";

/** A picture of this game at its frame's size. */
export const picture = (
  name: string,
  frameName: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => framePicture(name, skelmarFrame(frameName), props, children, extra);

/** A button: a picture of this game that clicks. Its handler is wired once the tree is built. */
export const button = (
  name: string,
  frameName: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => pictureButton(name, skelmarFrame(frameName), props, children, extra);

export { sizedPicture, text, wireButtons };
