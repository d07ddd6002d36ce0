import { WistralData, WistralManager } from "../data";
import { sectionFrameName } from "../paths";
import { applyDoorEvents } from "./doorEvents";
import { slideTo } from "./slide";
import { SECTION, WistralSnakeBody } from "./SnakeSection";
import { WistralSnake } from "./WistralSnake";

/** What undo needs of the controller. */
export interface UndoHost {
  focusSnakeArray: (import("../../../engine").Node | null)[];
}

/** The step record: the counter goes up, the current snake and every record item are kept. */
export function recordItems(host: UndoHost): void {
  const m = WistralManager.getInstance();
  m.curStepValue++;
  host.focusSnakeArray[m.curStepValue] = m.curSnake;
  for (const n of [...m.allRecordItemsArray])
    (n.getComponent("RecordItems") as { recordData(): void } | null)?.recordData();
  m.board?.record(m.curStepValue);
}

/** Undo one step: every record item back to the previous step, then the switches and doors again. */
export function preStep(host: UndoHost): void {
  const m = WistralManager.getInstance();
  if (m.curStepValue <= 0) return;
  const s = --m.curStepValue;
  for (const n of m.snakeArray) n.getComponent(WistralSnake)?.defocus();
  m.curSnake = host.focusSnakeArray[s] ?? m.curSnake;
  m.curSnake?.getComponent(WistralSnake)?.focus(false, false);
  const skin = WistralData.getInstance().getWistral();
  for (const n of [...m.allRecordItemsArray]) {
    const item = n.getComponent("RecordItems") as {
      angleArray: number[];
      positionArray: { x: number; y: number }[];
    } | null;
    if (!item) continue;
    const p = item.positionArray[s];
    if (item.angleArray[s] !== undefined) n.angle = item.angleArray[s];
    // A step that still slides in stops where undo puts the piece.
    if (p) slideTo(n, p, null);
    if (n.name === SECTION.body) {
      const body = n.getComponent(WistralSnakeBody);
      const digit = body?.spriteFrameNameArray[s];
      const frame = digit && m.atlasSnake?.getSpriteFrame(sectionFrameName(skin, digit));
      const sprite = n.getComponent("Sprite") as { spriteFrame: unknown } | null;
      if (frame && sprite) sprite.spriteFrame = frame;
      body?.checkIsBorn();
    } else if (n.name === "Drumstick") {
      const d = n.getComponent("WistralDrumstick") as { activeStateArray: boolean[] } | null;
      if (d && d.activeStateArray[s] !== undefined) n.active = d.activeStateArray[s];
    }
  }
  preStepLogic();
}

/** The paths lose the undone step's entries, and the switches and doors are worked out again. */
export function preStepLogic(): void {
  const m = WistralManager.getInstance();
  for (const n of m.snakeArray) n.getComponent(WistralSnake)?.delPath();
  applyDoorEvents(m.board?.restore(m.curStepValue) ?? []);
}
