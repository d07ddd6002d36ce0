import type { Node } from "../core";
import type { DrawContext } from "../render";
import { defaultRigPainter } from "./defaultRigPainter";
import { paintInBox } from "./painterBox";
import type { RigComponent } from "./RigComponent";
import type { RigData } from "./RigData";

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
