import type { Label, Node } from "../../../engine";
import { type LabelBox, spreadLabels } from "../rules";

const LABEL = "lvl";
const HOLDER = "holder";
/** Space kept between two level labels, and how far one may rise above its fish, world px. */
const LABEL_GAP_PX = 2;
const MAX_LIFT_PX = 90;

interface LabelData {
  /** The label's own height over its fish, before any lift. */
  baseY?: number;
}

/** The world box of a label's text (not of its whole node), centred where the label stands. */
function textBox(label: Node): LabelBox {
  const box = label.getBoundingBoxToWorld();
  const text = label.getComponent("Label") as Label | null;
  const share = text && label.width > 0 ? Math.min(1, text.getLayout().width / label.width) : 1;
  const width = box.width * share;
  return { x: box.x + (box.width - width) / 2, y: box.y, width, height: box.height };
}

/**
 * Lifts the enemies' level labels just clear of one another and of the player's label, each frame
 * from where it stands over its fish, so that two fish swimming close keep readable labels.
 */
export function spreadEnemyLabels(enemyRoot: Node | null, player: Node | null): void {
  if (!enemyRoot) return;
  const labels: Node[] = [];
  for (const fish of enemyRoot.children) {
    const label = fish.isValid ? fish.getChildByName(LABEL) : null;
    if (!label?.activeInHierarchy) continue;
    const data = label.data as LabelData;
    data.baseY ??= label.y;
    label.y = data.baseY;
    labels.push(label);
  }
  const own = player?.isValid ? player.getChildByName(HOLDER)?.getChildByName(LABEL) : null;
  const fixed = own?.activeInHierarchy ? [textBox(own)] : [];
  const lifts = spreadLabels(labels.map(textBox), fixed, LABEL_GAP_PX, MAX_LIFT_PX);
  labels.forEach((label, i) => {
    const fishScale = Math.abs(label.parent?.scaleY ?? 1) || 1;
    if (lifts[i]) label.y = (label.data as LabelData).baseY! + lifts[i] / fishScale;
  });
}
