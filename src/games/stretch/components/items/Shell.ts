import { type Prefab, registerComponent } from "../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../engine/physics";
import { PickUpItems } from "../PickUpItems";
import { sm } from "../shared";
import { part } from "./contacts";
import { explodeAt } from "./explode";

/** A loose shell, or one fired from an artillery (it breaks walls and pops bubbles). */
export enum ShellType {
  Prop = 0,
  Emit = 1,
}
/** A shell below this height in its parent has fallen out of the level, px. */
export const SHELL_GONE_Y = -1000;

/** What swallows a shell: an idle artillery, which then fires one. */
interface Swallower {
  getState(): string;
  emitShell(): void;
}

/** A shell: carried like any item, swallowed by an idle artillery, and, fired, a wall breaker. */
export class Shell extends PickUpItems {
  type = ShellType.Prop;
  preBomb: Prefab | null = null;

  setShellState(type: ShellType): void {
    this.type = type;
  }
  getShellState(): ShellType {
    return this.type;
  }

  override onLoad(): void {
    super.onLoad();
    this.setPickUpCallBack(() => this.setShellState(ShellType.Prop));
  }
  override update(dt: number): void {
    super.update(dt);
    if (this.node.y < SHELL_GONE_Y) this.node.destroy();
  }

  addBomb(): void {
    explodeAt(this.preBomb, this.node.parent, this.node.x, this.node.y);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.node.isValid) return;
    const n = other.node;
    if (this.type === ShellType.Emit) {
      if (n.name === "BrokenWall") {
        part<{ broken(): void }>(n, "BrokenWall")?.broken();
        this.addBomb();
        this.node.destroy();
        return;
      }
      if (n.name === "Bubble") part<{ broken(): void }>(n, "Bubble")?.broken();
    }
    if (n.name === "Artillery") {
      const gun = part<Swallower>(n, "Artillery");
      if (gun?.getState() !== "idle") return;
      this.letGo();
      this.node.destroy();
      gun.emitShell();
    } else if (n.name === "moveArtillery") {
      this.letGo();
      this.node.destroy();
    }
  }

  /** A shell that goes while carried frees the carrying limb; one lying loose frees nothing. */
  private letGo(): void {
    const m = sm();
    if (!this.isPickUp || m.pickUpItem !== this) return;
    m.isPickItems = false;
    m.pickUpItem = null;
  }
}
registerComponent("Shell", Shell);
