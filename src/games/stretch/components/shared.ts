import type { Node } from "../../../engine";
import { StretchManager } from "../data";
import { FAIL_DIALOG_DELAY_S, LEVEL_GROUP } from "../rules";

export const sm = (): StretchManager => StretchManager.getInstance();

/** Whether a node still stands in the level. */
export const alive = (n: Node | null | undefined): n is Node => !!n && n.isValid;

/**
 * The level's first loss (a hurt or a limb break): dragging stops and the fail dialog opens a
 * second later. A loss after the goal was reached, or after an earlier loss, changes nothing more.
 * Reports whether this was that first loss.
 */
export function loseLevel(): boolean {
  const m = sm();
  if (m.isLimbBroken || m.isPassLevel) return false;
  m.isLimbBroken = true;
  m.bound?.removeAroundBound();
  m.isCanOpreate = false;
  const game = m.game;
  game?.scheduleOnce(() => game.addStretchDialogFail(), FAIL_DIALOG_DELAY_S);
  return true;
}

/** Puts a subtree in the level's drawing group, keeping the groups its nodes already name. */
export function intoLevel(n: Node): Node {
  if (n.group === "default") n.group = LEVEL_GROUP;
  for (const c of n.children) intoLevel(c);
  return n;
}
