/*
 * Closes a run: a win stores the best time and pays a claim that leads to the next level, while a
 * loss offers the menu or a revive. The page was chosen before the popup was added, so start only
 * looks at which one is active. Payment and revive go through the shared record and the game
 * component in clavernGlobals, and the video buttons act only in the video's callback.
 */
import {
  Component,
  director,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  registerComponent,
} from "../../../engine";
import { ClavernSaveStorageInfo, clavernRecord, clavernRun, currentLevel } from "../data";
import { CLAVERN_CLIP, GAME_SCENE, MENU_SCENE } from "../paths";
import { afterClaim, bestTime, WIN_REWARD } from "../rules";
import { addBurst, BURST_PICTURE } from "./coinBurst";
import { clavernGlobals } from "./globals";
import { playClip, pressedName, showVideo } from "./sounds";

const WIN_PAGE = 1;
const CLAIM_COINS = 10;
const CLAIM_TARGET = { x: 0, y: 550 } as const;
/** After a claim: the loading cover 2 s later, the next game 1 s after that. */
const COVER_AFTER_S = 2;
const RELOAD_AFTER_S = 1;

/** The result popup "ClavernGamePrefab": the win page (claim, double claim) and the lose page. */
export class ClavernGamePrefabJS extends Component {
  goldNumLabel: Label | null = null;
  private claimed = false;

  start(): void {
    const game = clavernGlobals.ClavernGameJS;
    if (!this.node.children[WIN_PAGE]?.active) {
      playClip(CLAVERN_CLIP.loseGame);
      return;
    }
    playClip(CLAVERN_CLIP.winGame);
    const record = clavernRecord();
    // Times are keyed from zero, so level 3 is stored under "2", the key the level screen reads.
    // The current level is still the one just won, since only a claim moves it on.
    const key = String(currentLevel() - 1);
    const run = game?.endTime ?? 0;
    record.ClavernGameTimeArr[key] = bestTime(record.ClavernGameTimeArr[key], run);
    ClavernSaveStorageInfo();
  }

  clickBtnFun(e: EventTouch): void {
    playClip(CLAVERN_CLIP.button);
    const pressed = e.currentTarget as Node | null;
    switch (pressedName(e)) {
      case "btn_get":
        this.claim(1);
        break;
      case "btn_getAD":
        // Checked before the video, so nobody watches one for a reward already paid; claim checks
        // again when it ends.
        if (this.claimed) return;
        showVideo(() => {
          if (!this.node.isValid) return;
          if (pressed) pressed.active = false;
          this.claim(2);
        });
        break;
      case "btn_cancel":
        director.loadScene(MENU_SCENE);
        break;
      case "btn_reviveAD":
        showVideo(() => {
          if (!this.node.isValid) return;
          // The popup has to go, because the game opens no result while one with that name is in
          // its layer, and a second loss would show nothing.
          this.node.destroy();
          clavernGlobals.ClavernGameJS?.peopleInvincibleFun();
        });
        break;
    }
  }

  /** Pays 50 × m once, moves the levels on and reloads the game with the next level. */
  private claim(multiplier: number): void {
    if (this.claimed) return;
    // Set before paying, so the plain and the video button share a single payment.
    this.claimed = true;
    const reward = WIN_REWARD * multiplier;
    if (this.goldNumLabel) this.goldNumLabel.string = `+${reward}`;
    const record = clavernRecord();
    record.ClavernGoldNum += reward;
    const next = afterClaim(currentLevel(), record.ClavernLevelNum);
    // The run's level and the highest unlocked level are kept apart, because an old level can be
    // replayed. Both are set before the reload, which starts from them.
    clavernRun.ClavernLevelNum = next.current;
    record.ClavernLevelNum = next.highest;
    ClavernSaveStorageInfo();
    const game = clavernGlobals.ClavernGameJS;
    addBurst(this.node, game?.addGoldPrefab, {
      picture: BURST_PICTURE.ingot,
      coins: CLAIM_COINS,
      target: CLAIM_TARGET,
    });
    this.scheduleOnce(() => {
      if (game?.gameLoadPrefab) this.node.addChild(instantiate(game.gameLoadPrefab));
      this.scheduleOnce(() => director.loadScene(GAME_SCENE), RELOAD_AFTER_S);
    }, COVER_AFTER_S);
  }
}

registerComponent("ClavernGamePrefabJS", ClavernGamePrefabJS);
