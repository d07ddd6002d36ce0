import { type AudioClip, registerComponent } from "../../../engine";
import { DerezizuDialog } from "../../../kit";
import { DerezizuCharacterExtraProperty, DerezizuEmpowerment } from "../data";
import type { DerezizuCharacter } from "./DerezizuCharacter";
import { DerezizuBombCreator } from "./DerezizuStrikes";
import { manager } from "./services";

/**
 * `DerezizuDialogEquipment`: opens every level over the map, blocks the game beneath, and starts
 * the fight on the first Fight press: role bonus, items, waves, then every derezizu runs.
 */
export class DerezizuDialogEquipment extends DerezizuDialog {
  soundFight: AudioClip | null = null;
  private fought = false;

  override onLoad(): void {
    manager().dialogEquipment = this;
    super.onLoad();
  }
  onDestroy(): void {
    if (manager().dialogEquipment === this) manager().dialogEquipment = null;
  }

  btnFightClick(): void {
    if (this.fought) return;
    this.fought = true;
    this.playSound(this.soundFight);
    this.dialogOut(() => initGame());
  }
}

/** The start of the fight: bonuses, waves, then the derezizus run. */
export function initGame(): void {
  const m = manager();
  DerezizuCharacterExtraProperty.getInstance().addExtraProperty();
  DerezizuEmpowerment.getInstance().addExtraProperty();
  const game = m.game;
  if (!game) return;
  game.addEnemy();
  game.isLevelStart = true;
  if (DerezizuEmpowerment.getInstance().isTrap) DerezizuBombCreator.getInstance().addBomb();
  m.character?.startRun();
  for (const n of m.characterCloneArray) {
    const c = n.isValid ? (n.getComponent("DerezizuCharacter") as DerezizuCharacter | null) : null;
    if (c && !c.getIsRun()) c.startRun();
  }
}

registerComponent("DerezizuDialogEquipment", DerezizuDialogEquipment);
