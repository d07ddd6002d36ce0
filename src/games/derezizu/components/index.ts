/** Mode 10's components, registered on import. */
export { DerezizuGame, PROGRESS_FULL_PX } from "./DerezizuGame";
export { DerezizuCharacter, runDirection, JUMP_ANIM } from "./DerezizuCharacter";
export { DerezizuDart, DerezizuDartsGroup } from "./DerezizuDarts";
export { DerezizuDoor, BAR_FULL_PX, STAND_ANIM } from "./DerezizuDoor";
export { DerezizuRolePower, DerezizuRoleLevel } from "./DerezizuBars";
export { DerezizuEnemy, COIN_TARGET } from "./DerezizuEnemy";
export { DerezizuReduceBlood, NORMAL_HIT_COLOR } from "./DerezizuReduceBlood";
export { DerezizuDialogSkill, DerezizuBtnSkill } from "./DerezizuSkills";
export { DerezizuDialogWin, DerezizuDiaologFail, DerezizuDialogGetRole, WIN_COINS } from "./DerezizuDialogs";
export { DerezizuTeachNode, DerezizuGameDialogTeach, TEACH_TIPS } from "./DerezizuTeach";
export { DerezizuDialogEquipment, initGame } from "./DerezizuEquipment";
export { DerezizuBtnItems, DerezizuBtnEquip } from "./DerezizuEquipItems";
export { DerezizuDialogTeachHand, MOVE_CLIP } from "./DerezizuDialogTeachHand";
export { DerezizuBuff } from "./DerezizuBuff";
export { DerezizuDirection, DerezizuPathSign, DerezizuEdge } from "./DerezizuLeftovers";
export { CHARGE_AFTER_S, onHudTouchEnd, onHudTouchStart } from "./touchFlow";
export {
  DerezizuBomb,
  DerezizuBombCreator,
  DerezizuPickItems,
  DerezizuRandomItemCreator,
  DerezizuThunder,
  DerezizuThunderCreator,
  DerezizuTipAddAttack,
} from "./DerezizuStrikes";
export * from "./standalone";
