import type { Node } from "../core";
import type { DrawContext, DrawnPicture } from "../render";
import { defaultRigPainter } from "./defaultRigPainter";
import { identityOf } from "./pictureParts";
import { paintInBox } from "./painterBox";
import type { RigComponent } from "./RigComponent";
import type { RigData } from "./RigData";

/**
 * Room a rig's picture keeps around the data's box on each side, as a share of its size:
 * painters reach a little past their box (a ripple around a fingertip, a bob, a burst).
 */
const RIG_REACH_SHARE = 0.5;

/** Paints the current pose with the data's painter in a box of the data's size on the anchor. */
export function drawRig(comp: RigComponent<RigData>, node: Node, dc: DrawContext): void {
  const data = comp.rigData;
  const rig = comp.pose;
  if (!data || !rig) return;
  const layer = comp.primaryLayer();
  const painter = data.painter ?? defaultRigPainter;
  const w = data.width;
  const h = data.height;
  rig.originX = node.anchorX * w;
  rig.originY = (1 - node.anchorY) * h;
  paintInBox(dc.ctx, node, w, h, () =>
    painter(dc.ctx, layer?.animation ?? "", layer?.time ?? 0, rig.hiddenSlots(), w, h, rig),
  );
}

/**
 * What `drawRig` paints: the data's box on the anchor with room around it, and everything the
 * painter is called with (data, animation and time, the anchor, the slots' attachments and the
 * bones' placements).
 */
export function rigPicture(comp: RigComponent<RigData>, node: Node): DrawnPicture {
  const data = comp.rigData;
  const rig = comp.pose;
  if (!data || !rig) return { box: { x: 0, y: 0, w: 0, h: 0 }, signature: "" };
  const w = data.width;
  const h = data.height;
  const padX = w * RIG_REACH_SHARE;
  const padY = h * RIG_REACH_SHARE;
  const layer = comp.primaryLayer();
  const parts: (string | number)[] = [
    identityOf(data),
    identityOf(data.painter),
    layer?.animation ?? "",
    layer?.time ?? 0,
    node.anchorX,
    node.anchorY,
  ];
  for (const s of rig.slots) parts.push(s.hidden ? "-" : `+${s.attachment}`);
  for (const b of rig.bones) {
    const m = b.world;
    parts.push(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }
  return {
    box: { x: -node.anchorX * w - padX, y: -node.anchorY * h - padY, w: w + 2 * padX, h: h + 2 * padY },
    signature: parts.join("|"),
  };
}
