/*
 * Gives the fight the one bonus that belongs to the role's number. Some bonuses are pushed
 * straight into the character, the door or the game, while others are just left in the extra
 * fields to be read. The fields are cleared first, so a former role's bonus does not linger, but
 * what was pushed is not taken back: a second call in the same fight would add it again.
 */
import { DerezizuManager } from "./DerezizuManager";

/** The role bonuses' sizes. */
const ROLE_SPEED = 10;
const ROLE_ATTACK = 10;
const ROLE_EXPERIENCE = 1;
const ROLE_COINS = 50;
const ROLE_SLOW = 2;

/** `DerezizuCharacterExtraProperty`: the fighting role's bonus, applied at Fight before the items. */
export class DerezizuCharacterExtraProperty {
  private static instance: DerezizuCharacterExtraProperty | null = null;
  static getInstance(): DerezizuCharacterExtraProperty {
    DerezizuCharacterExtraProperty.instance ??= new DerezizuCharacterExtraProperty();
    return DerezizuCharacterExtraProperty.instance;
  }
  static resetForTests(): void {
    DerezizuCharacterExtraProperty.instance = null;
  }

  extraSpeed = 0;
  extraAttackValue = 0;
  readonly doorValue = 100;
  extraExperience = 0;
  extraSuccessCoin = 0;
  extraSlowSpeed = 0;

  addExtraProperty(): void {
    this.extraSpeed =
      this.extraAttackValue =
      this.extraExperience =
      this.extraSuccessCoin =
      this.extraSlowSpeed =
        0;
    const m = DerezizuManager.getInstance();
    // Without a character the number is 1: extraSpeed becomes 10, but there is nobody to call
    // addSpeed on. A number outside 1 to 7 leaves the fields at 0.
    switch (m.character?.getRolename() ?? 1) {
      case 1:
        this.extraSpeed = ROLE_SPEED;
        m.character?.addSpeed(ROLE_SPEED);
        break;
      case 2:
        m.door?.addBloodSum(this.doorValue);
        break;
      case 3:
        this.extraExperience = ROLE_EXPERIENCE;
        break;
      case 4:
        this.extraSlowSpeed = ROLE_SLOW;
        break;
      case 5:
        this.extraAttackValue = ROLE_ATTACK;
        break;
      case 6:
        this.extraSuccessCoin = ROLE_COINS;
        break;
      case 7:
        m.game?.addCharacterClone(true);
        break;
    }
  }
}
