import { Component, registerComponent } from "../../../../engine";
import type { MachineHand } from "./MachineHand";

const TURN = { left: -90, right: 90, up: 180 } as const;

/** A machine arm's root: its code for the switch that drives it, its facing and its saw mode. */
export class MachineLimb extends Component {
  machineHand: MachineHand | null = null;
  code = 0;

  setCode(n: unknown): void {
    this.code = Number(n ?? 0) || 0;
  }
  getCode(): number {
    return this.code;
  }
  /** "left", "right" and "up" turn the arm; any other word leaves it hanging down. */
  setDirection(word: unknown): void {
    this.node.angle = TURN[word as keyof typeof TURN] ?? 0;
  }
  /** Must come before the arm enters the level. */
  sawMode(): void {
    this.machineHand?.setIsSawMode(true);
  }
}
registerComponent("MachineLimb", MachineLimb);
