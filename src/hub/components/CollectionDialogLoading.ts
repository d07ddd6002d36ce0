import { Component, director, type Node, registerComponent, resetWorldGravity } from "../../engine";
import { CollectionTweenManager } from "../../kit/hubShell";
import { PlatformUtils, Step } from "../../platform";
import { setGameModel } from "../appValues";
import { type EntryLoader, gameEntryLoader, hasGameChunk } from "../gameModules";
import { type ModeRow, modeRow } from "../modeTable";
import { showHubToast } from "./hubToast";

/** What the player reads when a chosen mode cannot be played yet. */
export const MODE_COMING_SOON = "该玩法即将开放，敬请期待";

/** How far the caption bobs above and below its place. */
export const CAPTION_BOB_PX = 10;
/** Mode 18 waits this long after its scene preload before the scene loads. */
export const GROSVIK_DELAY_S = 2;
export const GROSVIK_MODEL = "Game_Grosvik";

/**
 * The loading overlay: it hands a mode number to that game's entry loader and covers the screen,
 * taking every touch, until the game's first scene replaces the hub scene. A mode that cannot
 * start (its game is not built, its loader fails) takes the overlay away again, so the player
 * is back where they chose it.
 */
export class CollectionDialogLoading extends Component {
  /** The caption that bobs. */
  nodeTextLoading: Node | null = null;
  /** The mode this overlay dispatched, once it has. */
  mode: number | null = null;

  onLoad(): void {
    if (this.nodeTextLoading)
      CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, CAPTION_BOB_PX);
  }

  /** Starts mode N's entry loader; the overlay dispatches once. */
  loadGame(mode: number): void {
    if (this.mode !== null) {
      console.warn(`loadGame(${mode}): this overlay is already starting mode ${this.mode}; ignored`);
      return;
    }
    const row = modeRow(mode);
    if (!row) {
      this.giveUp(`loadGame(${mode}): there is no mode ${mode}; nothing loads`);
      return;
    }
    this.mode = mode;
    const loader = this.loaderOf(row);
    if (!loader) {
      this.giveUp(`mode ${mode} (${row.title}): the game "${row.game}" is not built yet; back to the menu`);
      showHubToast(MODE_COMING_SOON);
      return;
    }
    // A game that set its own gravity must not leave it to the next game: each starts from the default.
    resetWorldGravity();
    try {
      loader(this);
    } catch (e) {
      this.giveUp(`mode ${mode} (${row.title}): its entry loader ${row.loader} failed`, e);
    }
  }

  /** Mode 18: preload the fish scene, pass the start gate, and load it 2 s later. */
  loadGrosvik(): void {
    setGameModel(GROSVIK_MODEL);
    director.preloadScene(GROSVIK_MODEL, () => {
      PlatformUtils.getInstance().executeContinue(Step.开始, () => {
        this.scheduleOnce(() => {
          director.loadScene(GROSVIK_MODEL, (err) => {
            if (err) this.giveUp(`mode 18: the scene "${GROSVIK_MODEL}" did not load`, err);
          });
        }, GROSVIK_DELAY_S);
      });
    });
  }

  /** Takes the overlay away with the reason logged; the screen beneath is usable again. */
  giveUp(reason: string, error?: unknown): void {
    if (error === undefined) console.warn(reason);
    else console.error(reason, error);
    if (this.node?.isValid) this.node.destroy();
  }

  /** A game's own loader, or for the hub's own loaders this overlay's method once the game's code exists. */
  private loaderOf(row: ModeRow): EntryLoader | null {
    if (row.loaderOwner === "game") return gameEntryLoader(row);
    const own = (this as unknown as Record<string, unknown>)[row.loader];
    return typeof own === "function" && hasGameChunk(row.game) ? () => own.call(this) : null;
  }
}
registerComponent("CollectionDialogLoading", CollectionDialogLoading);
