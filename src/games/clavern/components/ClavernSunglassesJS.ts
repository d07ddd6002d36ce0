import { Component, registerComponent } from "../../../engine";
import { clavernGlobals, GameState } from "./globals";

/** Seconds the sunglasses overlay shows once a pickup is taken. */
export const SUNGLASSES_S = 10;

/** A sunglasses pickup: taken once, it puts the overlay on for 10 s (only the picture changes). */
export class ClavernSunglassesJS extends Component {
  isEat = false;

  update(): void {
    const game = clavernGlobals.ClavernGameJS;
    if (!game?.isPlayGame || this.isEat || game.gameState === GameState.lost) return;
    const role = game.roleNode;
    if (!role?.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld())) return;
    this.isEat = true;
    this.node.active = false;
    const overlay = game.sunglassesNode;
    if (!overlay) return;
    overlay.active = true;
    // The game screen keeps the timer: this pickup's node is hidden now.
    game.scheduleOnce(() => {
      if (overlay.isValid) overlay.active = false;
    }, SUNGLASSES_S);
  }
}

registerComponent("ClavernSunglassesJS", ClavernSunglassesJS);
