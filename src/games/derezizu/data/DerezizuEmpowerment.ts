/*
 * Reads the equipped items from the saved data and applies them one by one to the fight. An item
 * raises its flag, and some also act at once on the door, the characters, the power bar or the
 * buffs reached through the manager. Those objects must therefore be set on the manager before
 * addExtraProperty runs, since a missing one is skipped and its effect is lost while the flag
 * still stands. Clearing the flags does not undo effects already handed out.
 */
import { AssassBuffType, ITEM_IDS, type ItemId } from "../rules";
import { DerezizuData } from "./DerezizuData";
import { DerezizuManager } from "./DerezizuManager";

/** What the charge item adds: a faster bar, then one more level. */
const MIJI_SPEED_SHARE = 0.2;
const MIJI_LEVELS = 1;

/**
 * `DerezizuEmpowerment`: the equipped items turned into this fight's flags and effects at
 * Fight. The flags stay until the next Fight; the tuning values never change.
 */
export class DerezizuEmpowerment {
  private static instance: DerezizuEmpowerment | null = null;
  static getInstance(): DerezizuEmpowerment {
    DerezizuEmpowerment.instance ??= new DerezizuEmpowerment();
    return DerezizuEmpowerment.instance;
  }
  static resetForTests(): void {
    DerezizuEmpowerment.instance = null;
  }

  /**
   * The flags say what this fight has, and the numbers beside them say how much. The shares are
   * fractions: addDoorBloodPrecent at 0.5 adds half.
   */
  isLongDamage = false;
  longDamageTime = 3;
  longDamagePrecent = 0.1;
  isTrap = false;
  isDizziness = false;
  dizzinessTime = 0.5;
  isAddDerezizu = false;
  isLightning = false;
  isAddDoorBlood = false;
  addDoorBloodPrecent = 0.5;
  isAddDart = false;
  addDartSum = 1;
  isSlow = false;
  slowPrecent = 0.2;
  isAddPowerLevel = false;
  isAddFightCoin = false;
  addCoinPrecent = 0.2;
  isLucky = false;
  luckyPrecent = 0.1;
  isAddAttack = false;
  addAttackPrecent = 0.2;

  initProperty(): void {
    this.isLongDamage = this.isTrap = this.isDizziness = this.isAddDerezizu = false;
    this.isLightning = this.isAddDoorBlood = this.isAddDart = this.isSlow = false;
    this.isAddPowerLevel = this.isAddFightCoin = this.isLucky = this.isAddAttack = false;
  }

  /** Applies the equipped items in slot order. */
  addExtraProperty(): void {
    // Cleared first, so an item taken off since the last Fight leaves no flag behind.
    this.initProperty();
    for (const entry of DerezizuData.getInstance().getOwnedItems()) {
      // Slots hold lower-case ids, so "dudao" finds "DuDao". An entry that matches no id is
      // skipped, and an id held in two slots is applied twice.
      const id = ITEM_IDS.find((i) => i.toLowerCase() === entry);
      if (id) this.apply(id);
    }
  }

  private apply(id: ItemId): void {
    const m = DerezizuManager.getInstance();
    const buff = (t: number) => m.buff?.addBuff(t);
    switch (id) {
      case "DuDao":
        this.isLongDamage = true;
        break;
      case "XianJing":
        this.isTrap = true;
        break;
      case "TieChui":
        this.isDizziness = true;
        break;
      case "LingPai":
        this.isAddDerezizu = true;
        m.game?.addCharacterClone(true);
        break;
      case "LingFu":
        this.isLightning = true;
        break;
      case "BanZhuan":
        this.isAddDoorBlood = true;
        // The share is taken from the door's blood at this moment: 200 gives 200 * 0.5 = 100 more.
        // Anything that changes the sum earlier, such as the role's door bonus, changes this
        // amount too.
        if (m.door) m.door.addBloodSum(m.door.getBloodSum() * this.addDoorBloodPrecent);
        break;
      case "Crandel":
        this.isAddDart = true;
        m.character?.addDartsSum(this.addDartSum);
        // Reaches the clones that are in the array now, so the slot order matters when another
        // item adds a clone.
        for (const n of m.characterCloneArray) characterOf(n)?.addDartsSum(this.addDartSum);
        break;
      case "YuWang":
        this.isSlow = true;
        buff(AssassBuffType.Slow);
        break;
      case "MiJi":
        this.isAddPowerLevel = true;
        // Raises the level kept on the manager, which initProperty does not reset.
        m.skillLevel.XuLi += 1;
        m.powerBar?.addPowerSpeed(MIJI_SPEED_SHARE);
        m.powerBar?.addPowerSum(MIJI_LEVELS);
        break;
      case "JuBaoPen":
        this.isAddFightCoin = true;
        buff(AssassBuffType.Money);
        break;
      case "XingYunFu":
        this.isLucky = true;
        buff(AssassBuffType.Lucky);
        break;
      case "ShuangJian":
        this.isAddAttack = true;
        buff(AssassBuffType.Attack);
        break;
    }
  }
}

/** A clone's derezizu component, found on its node. */
export function characterOf(n: {
  getComponent(name: string): unknown;
}): { addDartsSum(n: number): void; addSpeed(n: number): void } | null {
  // The lookup goes by the registered name and may give null, so callers use ?. to pass over a
  // node without the component.
  return n.getComponent("DerezizuCharacter") as {
    addDartsSum(n: number): void;
    addSpeed(n: number): void;
  } | null;
}
