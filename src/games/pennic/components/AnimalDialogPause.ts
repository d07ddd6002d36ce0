/*
 * Tells the pause buttons apart by their text data, then closes the dialog, reloads the game scene
 * or, past a gate, opens the level select.
 */
import { Component, director, instantiate, type Prefab, registerComponent } from "../../../engine";
import { Step } from "../../../platform";
import { GAME_SCENE } from "../paths";
import { passGate, sceneCanvas } from "./services";

/** The pause dialog: back to the level select, go on playing, or play the level again. */
export class AnimalDialogPause extends Component {
  guanqia: Prefab | null = null;
  private leaving = false;

  pauseCallback(_event: unknown, data: string): void {
    if (this.leaving) return;
    if (data === "继续游戏") {
      this.node.destroy();
      return;
    }
    // Set before either way out, so a second press cannot start another.
    this.leaving = true;
    if (data === "重新开始") {
      director.loadScene(GAME_SCENE);
      return;
    }
    passGate(Step.游戏内返回按钮, () => {
      const canvas = sceneCanvas();
      if (canvas && this.guanqia) canvas.addChild(instantiate(this.guanqia));
      // The gate's callback may run after the dialog is already gone.
      if (this.isValid) this.node.destroy();
    });
  }
}
registerComponent("AnimalDialogPause", AnimalDialogPause);
