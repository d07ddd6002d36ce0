import { Color, Label, Node, Sprite, type SpriteFrame } from "../../../engine";
import { type Cell, getPosByGrid, stepAngle } from "../rules";

/** The hint number's size and colour. */
const HINT_FONT_SIZE = 25;
const HINT_COLOR = "#ffe14d";
const HINT_OUTLINE = "#4a3420";
/** The number sits in the cell's upper left corner, clear of the arrow, px. */
const NUMBER_AT = { x: -28, y: 28 };

interface HintHost {
  nodeGuide1: Node | null;
  sfGuide: SpriteFrame[];
}

/** One hidden marker per solution number: an arrow toward the next cell (the last gets its mark). */
export function addHintMarkers(host: HintHost, guide: readonly (Cell | undefined)[]): Node[] {
  const layer = host.nodeGuide1;
  const out: Node[] = [];
  if (!layer) return out;
  for (let n = 1; guide[n]; n++) {
    const c = guide[n] as Cell;
    const next = guide[n + 1];
    const at = getPosByGrid(c.x, c.y);
    const marker = new Node(`hint${n}`);
    marker.setPosition(at.x, at.y);
    marker.active = false;
    const arrow = new Node("arrow");
    const frame = next ? host.sfGuide[0] : host.sfGuide[1];
    arrow.addComponent(Sprite).spriteFrame = frame ?? null;
    if (frame) arrow.setContentSize(frame.width, frame.height);
    if (next) arrow.angle = stepAngle(c, next);
    const num = new Node("num");
    num.setContentSize(60, 40);
    num.setPosition(NUMBER_AT.x, NUMBER_AT.y);
    num.color = Color.hex(HINT_COLOR);
    const label = num.addComponent(Label);
    label.fontSize = HINT_FONT_SIZE;
    label.string = String(n);
    label.bold = true;
    label.outlineColor = HINT_OUTLINE;
    marker.addChild(arrow);
    marker.addChild(num);
    layer.addChild(marker);
    out.push(marker);
  }
  return out;
}

/** Shows markers from + 1 to from + k, those that exist. */
export function revealMarkers(markers: readonly Node[], from: number, k: number): void {
  for (let i = from; i < from + k && i < markers.length; i++) markers[i].active = true;
}
