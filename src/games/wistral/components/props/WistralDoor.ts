import { type AudioClip, type Node, registerComponent, tween } from "../../../../engine";
import { WistralAudio } from "../../../../kit";
import { WistralManager } from "../../data";
import { type DoorColour, DoorSate, type DoorState } from "../../rules";
import { WistralProps } from "./WistralProps";

/** Where the leaves stand in each state, along the door's own vertical axis. */
const LEAF_Y: Readonly<Record<DoorState, number>> = {
  [DoorSate.OPEN]: 36,
  [DoorSate.HALFCLOSE]: 26,
  [DoorSate.CLOSE]: 0,
};
const LEAF_SPEED_PX_S = 150;

/**
 * A coloured door: two leaves in their masks that slide apart to open. Its state is the rules';
 * the component moves the leaves and plays the sound when the evaluation tells it to.
 */
export class WistralDoor extends WistralProps {
  sound_open: AudioClip | null = null;
  upDoor: Node | null = null;
  downDoor: Node | null = null;
  speed = LEAF_SPEED_PX_S;
  doorCode = 0;
  state: DoorState = DoorSate.CLOSE;
  protected colour: DoorColour = "red";
  protected registry(): Node[] {
    const m = WistralManager.getInstance();
    return { red: m.redDoorArray, blue: m.blueDoorArray, yellow: m.yellowDoorArray }[this.colour];
  }

  override onLoad(): void {
    super.onLoad();
    this.upDoor = this.node.children[0]?.children[0] ?? null;
    this.downDoor = this.node.children[1]?.children[0] ?? null;
    this.registry().push(this.node);
  }

  setDoorCode(code: number): void {
    this.doorCode = code;
  }
  getDoorCode(): number {
    return this.doorCode;
  }
  /** Sets the state outright, for the rules too. */
  setState(state: DoorState): void {
    this.state = state;
    const piece = this.piece();
    if (piece) piece.state = state;
  }
  getState(): DoorState {
    return this.state;
  }
  setAngle(deg: number): void {
    this.node.angle = deg;
  }

  open(): void {
    this.state = DoorSate.OPEN;
    this.play();
    this.leavesTo(DoorSate.OPEN);
  }
  close(): void {
    this.state = DoorSate.CLOSE;
    this.play();
    this.leavesTo(DoorSate.CLOSE);
  }
  halfClose(): void {
    this.state = DoorSate.HALFCLOSE;
    this.leavesTo(DoorSate.HALFCLOSE);
  }

  /** Moves a leaf to a height at the door's speed, from wherever it is now. */
  tweenDoor(leaf: Node | null, y: number): void {
    if (!leaf) return;
    tween(leaf)
      .to(Math.abs(y - leaf.y) / this.speed, { y })
      .start();
  }

  private leavesTo(state: DoorState): void {
    this.tweenDoor(this.upDoor, LEAF_Y[state]);
    this.tweenDoor(this.downDoor, -LEAF_Y[state]);
  }
  private play(): void {
    WistralAudio.getInstance().playSFX(this.sound_open);
  }
  private piece() {
    const m = WistralManager.getInstance();
    const doors =
      m.board && { red: m.board.redDoors, blue: m.board.blueDoors, yellow: m.board.yellowDoors }[this.colour];
    return doors?.[this.registry().indexOf(this.node)] ?? null;
  }
}
registerComponent("WistralDoor", WistralDoor);

export class WistralRedDoor extends WistralDoor {}
registerComponent("WistralRedDoor", WistralRedDoor);

export class WistralBlueDoor extends WistralDoor {
  protected override colour: DoorColour = "blue";
}
registerComponent("WistralBlueDoor", WistralBlueDoor);

export class WistralYellowDoor extends WistralDoor {
  protected override colour: DoorColour = "yellow";
}
registerComponent("WistralYellowDoor", WistralYellowDoor);
