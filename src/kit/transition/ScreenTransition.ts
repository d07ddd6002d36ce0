import { director, instantiate, type Node, type Prefab, tween } from "../../engine";
import { shellManager, type ShellGame } from "../core";

/** The iris closes or opens in this long, and the load waits this long after it has closed. */
export const IRIS_S = 0.375;
export const IRIS_HOLD_S = 0.1;
export const COVERED = 255;
/** Scene changes from a scene whose name holds this mark load at once, and the next reveal is skipped. */
export const LOADING_MARK = "Loading";
export const OVERLAY_NAME = "Transition";
export const IRIS_MASK_NAME = "mask";
export const CANVAS_NAME = "Canvas";

/** How one transition copy differs. */
export interface TransitionRow {
  game: ShellGame;
  look: "fade" | "iris";
  /** The fade time (iris copies: the time of `tweenOpacity`). */
  fadeS: number;
  /** Copies that remember the scene they leave and skip their animations around a "Loading" scene. */
  loadingRule: boolean;
  /** The folder from which the mode's entry loader loads the prefab "Transition". */
  prefabFolder: string;
}

/**
 * The screen-transition family: covers the screen with an instance of the manager's
 * `preTransition` and loads the next scene only once covered; the next scene uncovers it with
 * `sceneIn`. A second change while one runs is ignored; without a prefab (or a canvas) the scene
 * loads directly; a skipped animation never skips its caller's callback; a failed load removes
 * the overlay so the current scene stays usable.
 */
export class ScreenTransition {
  /** The scene left by the last `loadScene` (copies with the "Loading" rule). */
  sceneName = "";
  private covering: Node | null = null;
  private loading = false;

  constructor(
    private readonly copyName: string,
    private readonly row: TransitionRow,
  ) {}

  loadScene(name: string): void {
    if (this.loading || this.covering?.isValid) {
      console.warn(`${this.copyName}: loadScene("${name}") ignored, a scene change is running`);
      return;
    }
    if (this.row.loadingRule) {
      this.sceneName = director.getScene()?.name ?? "";
      if (this.sceneName.includes(LOADING_MARK)) {
        this.requestScene(name, null);
        return;
      }
    }
    const overlay = this.makeOverlay(`loadScene("${name}")`);
    if (!overlay) {
      this.requestScene(name, null);
      return;
    }
    this.covering = overlay;
    if (this.row.look === "fade") {
      overlay.opacity = 0;
      this.tweenOpacity(overlay, COVERED, () => this.requestScene(name, overlay));
      return;
    }
    const mask = this.irisMask(overlay);
    if (!mask) {
      this.requestScene(name, overlay);
      return;
    }
    this.tweenSize(mask, 0, 0, () =>
      tween(mask)
        .delay(IRIS_HOLD_S)
        .call(() => this.requestScene(name, overlay))
        .start(),
    );
  }

  sceneIn(onDone?: () => void): void {
    if (this.row.loadingRule && this.sceneName.includes(LOADING_MARK)) {
      onDone?.();
      return;
    }
    const overlay = this.makeOverlay("sceneIn");
    if (!overlay) {
      onDone?.();
      return;
    }
    const reveal = () => {
      onDone?.();
      overlay.destroy();
    };
    if (this.row.look === "fade") {
      overlay.opacity = COVERED;
      this.tweenOpacity(overlay, 0, reveal);
      return;
    }
    const mask = this.irisMask(overlay);
    if (!mask) {
      reveal();
      return;
    }
    const { width, height } = mask;
    mask.setContentSize(0, 0);
    this.tweenSize(mask, width, height, reveal);
  }

  /** A covering overlay left in place until its scene ends or it is removed by name. */
  bgRemain(): void {
    const overlay = this.makeOverlay("bgRemain");
    if (overlay) overlay.opacity = COVERED;
  }

  tweenOpacity(node: Node, opacity: number, onDone?: () => void): void {
    tween(node)
      .to(this.row.fadeS, { opacity })
      .call(() => onDone?.())
      .start();
  }

  tweenSize(node: Node, width: number, height: number, onDone?: () => void): void {
    tween(node)
      .to(IRIS_S, { width, height })
      .call(() => onDone?.())
      .start();
  }

  /** An overlay under the current scene's "Canvas", above all that is there; null (logged) when it cannot be made. */
  private makeOverlay(what: string): Node | null {
    const prefab: Prefab | null | undefined = shellManager(this.row.game, what)?.preTransition;
    const canvas = director.getScene()?.getChildByName(CANVAS_NAME);
    if (!prefab || !canvas) {
      const missing = prefab ? `the scene has no "${CANVAS_NAME}"` : "no transition prefab in preTransition";
      console.warn(`${this.copyName}: ${what} without its animation, ${missing}`);
      return null;
    }
    const overlay = instantiate(prefab);
    // Above everything already there, whatever draw order the siblings were given.
    overlay.zIndex = Math.max(overlay.zIndex, ...canvas.children.map((c) => c.zIndex));
    canvas.addChild(overlay);
    return overlay;
  }

  private irisMask(overlay: Node): Node | null {
    const mask = overlay.getChildByName(IRIS_MASK_NAME);
    if (!mask) console.error(`${this.copyName}: the transition prefab has no "${IRIS_MASK_NAME}"; no iris`);
    return mask;
  }

  private requestScene(name: string, overlay: Node | null): void {
    this.covering = null;
    this.loading = true;
    const fail = (why: string) => {
      this.loading = false;
      console.error(`${this.copyName}: scene "${name}" not loaded (${why}); the current scene stays`);
      overlay?.destroy();
    };
    const accepted = director.loadScene(name, (err) => {
      this.loading = false;
      if (err) fail(err.message);
    });
    if (!accepted) fail("another scene is loading");
  }
}

/** Fade copies have no `tweenSize`; only copies with the "Loading" rule keep `sceneName`. */
export type TransitionCopy<R extends TransitionRow> = Omit<
  ScreenTransition,
  (R["look"] extends "iris" ? never : "tweenSize") | (R["loadingRule"] extends true ? never : "sceneName")
>;
