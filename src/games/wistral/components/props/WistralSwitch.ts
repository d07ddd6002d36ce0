import { type Node, registerComponent, Sprite, type SpriteFrame } from "../../../../engine";
import { WistralManager } from "../../data";
import type { DoorColour, SwitchState } from "../../rules";
import { applyDoorEvents } from "../doorEvents";
import { WistralProps } from "./WistralProps";

const SWITCH_Z = -2;

/**
 * A switch: covered by a snake or a box, it opens the doors of its colour and code once every
 * switch of that code is covered. The rules evaluate it; the component mirrors their state.
 */
export class WistralSwitch extends WistralProps {
  switchCode = 0;
  doorArray: Node[] = [];
  switchArray: Node[] = [];
  isTurnOn = false;
  protected colour: DoorColour = "red";
  protected lists(m: WistralManager): { doors: Node[]; switches: Node[] } {
    return {
      red: { doors: m.redDoorArray, switches: m.redSwitchArray },
      blue: { doors: m.blueDoorArray, switches: m.blueSwitchArray },
      yellow: { doors: m.yellowDoorArray, switches: m.drumstickArray },
    }[this.colour];
  }

  protected override get recorded(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = SWITCH_Z;
    const { doors, switches } = this.lists(WistralManager.getInstance());
    this.setDoorArray(doors);
    this.setswitchArray(switches);
    switches.push(this.node);
  }

  setSwitchCode(code: number): void {
    this.switchCode = code;
  }
  getSwitchCode(): number {
    return this.switchCode;
  }
  setDoorArray(list: Node[]): void {
    this.doorArray = list;
  }
  setswitchArray(list: Node[]): void {
    this.switchArray = list;
  }
  setIsTurnOn(on: boolean): void {
    this.isTurnOn = on;
  }
  getIsTurnOn(): boolean {
    return this.rulesState()?.isTurnOn ?? this.isTurnOn;
  }

  /** Half-closes the open doors of its code. */
  halfCloseDoor(): void {
    const events = WistralManager.getInstance().board?.halfCloseDoors(this.colour, this.switchCode) ?? [];
    applyDoorEvents(events);
  }

  protected rulesState(): SwitchState | null {
    const m = WistralManager.getInstance();
    const list =
      m.board &&
      { red: m.board.redSwitches, blue: m.board.blueSwitches, yellow: m.board.drumsticks }[this.colour];
    return list?.[this.switchArray.indexOf(this.node)] ?? null;
  }
}
registerComponent("WistralSwitch", WistralSwitch);

export class WistralRedSwitch extends WistralSwitch {}
registerComponent("WistralRedSwitch", WistralRedSwitch);

export class WistralBlueSwitch extends WistralSwitch {
  protected override colour: DoorColour = "blue";
}
registerComponent("WistralBlueSwitch", WistralBlueSwitch);

/** A drumstick: eaten, it lengthens the snake; a key also opens the yellow doors of its code. */
export class WistralDrumstick extends WistralSwitch {
  isObtained = false;
  isKey = false;
  activeStateArray: boolean[] = [];
  /** A key's picture, apart from a plain drumstick's. */
  sfKey: SpriteFrame | null = null;
  protected override colour: DoorColour = "yellow";

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = 0;
  }
  getIsObtained(): boolean {
    return this.isObtained;
  }
  setIsKey(v: boolean): void {
    this.isKey = v;
    const sprite = this.node.getComponent(Sprite);
    if (v && sprite && this.sfKey) sprite.spriteFrame = this.sfKey;
  }
  obtained(): void {
    this.isObtained = true;
    this.node.active = false;
  }
  /** Shown again (by undo), it counts as not eaten. */
  onEnable(): void {
    this.isObtained = false;
  }
  override recordData(): void {
    super.recordData();
    this.activeStateArray[WistralManager.getInstance().curStepValue] = this.node.active;
  }
}
registerComponent("WistralDrumstick", WistralDrumstick);
