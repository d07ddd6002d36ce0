import { ArmatureDisplay, clock, Label, type Node, type Prefab, tween } from "../../../engine";
import { ClavernSaveStorageInfo, clavernRecord } from "../data";
import { CLAVERN_CLIP, ROLE_ANIM, TEXT } from "../paths";
import { openPopup } from "./popups";
import { playClip } from "./sounds";

/** The start picture shrinks away before the run begins. */
const START_SHRINK = { scale: 0.2, seconds: 0.5 } as const;
const ONCE = 1;

/** What starting a run needs of the game screen. */
export interface RunStart {
  prefabNode: Node | null;
  staminaPrefab: Prefab | null;
  roleNode: Node | null;
  startTime: number | null;
  isPlayGame: boolean;
}

/**
 * The start button: with no stamina the stamina popup opens; otherwise one point is spent, the
 * start picture shrinks away with the panel, and the clock starts.
 */
export function startRun(game: RunStart, button: Node): void {
  const record = clavernRecord();
  if (record.ClavernStaminaNum <= 0) {
    openPopup(game.prefabNode, game.staminaPrefab, "ClavernGameJS");
    return;
  }
  const box = button.parent;
  const panel = box?.parent;
  if (!box || !panel) return;
  box.active = false;
  const startPic = panel.getChildByName("start");
  const sp = panel.getChildByName("sp");
  if (startPic) startPic.active = true;
  if (sp) {
    sp.active = true;
    const label = sp.getComponentInChildren(Label);
    if (label) label.string = TEXT.staminaCost;
  }
  playClip(CLAVERN_CLIP.startGame);
  record.ClavernStaminaNum -= 1;
  ClavernSaveStorageInfo();
  const begin = () => {
    if (startPic) startPic.active = false;
    if (sp) sp.active = false;
    panel.active = false;
    game.startTime = clock.now();
    game.isPlayGame = true;
    game.roleNode?.children[0]?.getComponent(ArmatureDisplay)?.playAnimation(ROLE_ANIM.start, ONCE);
  };
  if (!startPic) {
    begin();
    return;
  }
  tween(startPic).to(START_SHRINK.seconds, { scale: START_SHRINK.scale }).call(begin).start();
}
