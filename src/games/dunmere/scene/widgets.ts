import { type ComponentSpec, type Node, type NodeProps, Sprite } from "../../../engine";
import {
  button as kitButton,
  label as kitLabel,
  onClick,
  pic as kitPic,
  platformWidget as kitWidget,
  type ScreenKit,
} from "../../parking/scene";
import { dunmereFrame } from "../art";
import { P } from "../art/palette";
import { dunmereClip } from "../audio";
import { CLIP } from "../paths";

/** Mode 9's pictures, clips and texts as the shared screen builders take them. */
export const KIT: ScreenKit = {
  prefix: "Dunmere",
  frame: dunmereFrame,
  clip: (name) => dunmereClip(CLIP[name]),
  ink: P.ink,
  tipFrames: ["tipSelect", "tipRefresh", "tipMaxRange", "tipDragonBack"],
  tipsAd: true,
  levelFaces: { open: "unlock", locked: "lock", mark: "mark" },
  failHint: "龙冲到了终点",
  dimFrame: "hud",
};

/** A picture of the mode by name. */
export const pic = (
  name: string,
  frame: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => kitPic(KIT, name, frame, props, children, extra);

/** A picture that clicks. */
export const button = (name: string, frame: string, props: NodeProps = {}, children: Node[] = []): Node =>
  kitButton(KIT, name, frame, props, children);

/** A bold label with an outline that reads on any background. */
export const label = (name: string, text: string, fontSize: number, props: NodeProps = {}): Node =>
  kitLabel(KIT, name, text, fontSize, props);

/** A platform widget when this build carries it. */
export const platformWidget = (name: string): ComponentSpec[] => kitWidget(KIT, name);

export { onClick, Sprite };
