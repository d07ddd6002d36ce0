import { Component, registerComponent, random } from "../../../engine";
import type { AnimalColorValue } from "../../parking/rules";
import { NubbetColorManager, NubbetManager } from "../data";
import { gameUIPath, PREFAB } from "../paths";
import {
  countUniqueColors,
  DialogType,
  type DialogTypeValue,
  getRandomColor,
  getRequiredColor,
  getScrewColor,
  addSelectColorArray,
  type ScrewBagState,
  secondStuckTip,
  TipType,
} from "../rules";
import { manager, openUnderCanvas } from "./services";

const isUnlocked = (n: { getComponent(name: string): unknown }): boolean =>
  !(n.getComponent("NubbetPlatform") as { getIsLock(): boolean } | null)?.getIsLock();

/**
 * The screw bag: one entry per vehicle seat; each screw draws its colour as it is first shown,
 * and a forced fill asks for an entry of a given colour. Also carries a second stuck test that
 * nothing calls.
 */
export class NubbetScrewManager extends Component implements ScrewBagState {
  screwColorArray: AnimalColorValue[] = [];
  supplyColorArray: AnimalColorValue[] = [];
  selectColorArray: AnimalColorValue[] = [];
  lastColor: AnimalColorValue | null = null;
  sameColorSum = 0;
  screwSum = 0;

  onLoad(): void {
    NubbetManager.getInstance().screwManager = this;
  }

  private get pass(): AnimalColorValue[] {
    return NubbetColorManager.getInstance().passAnimalColorArray;
  }

  getRandomColor(): AnimalColorValue | null {
    return getRandomColor(this, this.pass, random);
  }
  getScrewColor(): AnimalColorValue | null {
    return getScrewColor(this, random);
  }
  getRequiredColor(color: string): AnimalColorValue | null {
    return getRequiredColor(this, this.pass, color as AnimalColorValue);
  }
  addSelectColorArray(): void {
    addSelectColorArray(this, this.pass);
  }
  countUniqueColors(list: readonly string[]): number {
    return countUniqueColors(list);
  }
  setLastColor(c: AnimalColorValue): void {
    this.lastColor = c;
  }
  setScrewSum(n: number): void {
    this.screwSum = n;
  }
  getScrewSum(): number {
    return this.screwSum;
  }

  /** The second stuck test (nothing calls it): which dialog a jammed yard would get. */
  getTipType(): DialogTypeValue | null {
    const m = manager();
    if (m.hopingInScrewArray.length || m.leaveAnimalArray.length) return null;
    const unlocked = (m.game?.getPlatformArray() ?? []).filter(isUnlocked).length;
    return secondStuckTip(0, 0, unlocked, m.parkingAnimalArray.length);
  }
  addDialog(): void {
    const type = this.getTipType();
    if (type === DialogType.Relive)
      openUnderCanvas(gameUIPath + PREFAB.dialogTips, (n) =>
        (n.getComponent("NubbetDialogTips") as { setType(t: number): void } | null)?.setType(TipType.Relive),
      );
    else if (type === DialogType.Fail) manager().game?.addDialogFail();
  }
  managerDestroy(): void {}
}

registerComponent("NubbetScrewManager", NubbetScrewManager);
