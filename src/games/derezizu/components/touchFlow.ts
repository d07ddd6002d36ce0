import { DerezizuAudio } from "../../../kit";
import { DerezizuData, TEACH_DONE } from "../data";
import type { DerezizuCharacter } from "./DerezizuCharacter";
import { manager } from "./services";

/** A touch held this long starts the charge. */
export const CHARGE_AFTER_S = 0.15;

/** What the touch rules need of the game scene. */
export interface TouchHost {
  isTouchStart: boolean;
  isAddPower: boolean;
  sfxid_power: number;
  soundPower: import("../../../engine").AudioClip | null;
  readonly addPowerCb: () => void;
  scheduleOnce(cb: () => void, delay: number): void;
  unschedule(cb: () => void): void;
  turnOffPowerSound(): void;
}

const leader = () => manager().character as DerezizuCharacter | null;
const clones = (): DerezizuCharacter[] =>
  manager()
    .characterCloneArray.filter((n) => n.isValid)
    .map((n) => n.getComponent("DerezizuCharacter") as DerezizuCharacter);
const anyInAir = (): boolean => !!leader()?.getIsAttack() || clones().some((c) => c.getIsAttack());

/** A touch on the play area stops every derezizu and, held for 0.15 s, starts the charge. */
export function onHudTouchStart(host: TouchHost): void {
  const m = manager();
  if ((m.isGameTeach && !m.isTeachCanTouch) || m.isLevelStop) return;
  host.isTouchStart = true;
  if (anyInAir()) return;
  leader()?.stopRun();
  for (const c of clones()) c.stopRun();
  host.scheduleOnce(host.addPowerCb, CHARGE_AFTER_S);
}

/** The charge: never once the level has stopped. */
export function addPower(host: TouchHost): void {
  if (manager().isLevelStop) return;
  leader()?.addPowerStart();
  host.isAddPower = true;
  host.turnOffPowerSound();
  host.sfxid_power = DerezizuAudio.getInstance().playLoopSFX(host.soundPower) as number;
}

/** The release: answers a lesson's tip, then jumps every derezizu at the charge reached. */
export function onHudTouchEnd(host: TouchHost): void {
  const m = manager();
  if (!host.isTouchStart) return;
  host.isTouchStart = false;
  if (m.isGameTeach) {
    if (m.teachIndex === 1) {
      if (!host.isAddPower) {
        host.unschedule(host.addPowerCb);
        return;
      }
      DerezizuData.getInstance().setTeachState(TEACH_DONE);
      m.isGameTeach = false;
    }
    if (!m.isTeachCanTouch) return;
    m.gameDialogTeach?.remove();
    m.gameTeach?.levelResume();
    m.isTeachCanTouch = false;
  }
  if (m.isLevelStop || clones().some((c) => c.getIsAttack())) return;
  const lead = leader();
  if (!lead || lead.getIsAttack()) return;
  host.unschedule(host.addPowerCb);
  lead.addPowerEnd();
  host.turnOffPowerSound();
  if (!lead.getIsRun()) lead.startJump();
  host.isAddPower = false;
}
