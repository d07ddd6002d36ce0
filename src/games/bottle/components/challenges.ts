/*
 * Runs the challenges from the list to the reward. The list charges the entry cost, marks the
 * challenge started and loads the play scene with a level number offset by CHALLENGE_BASE. The win
 * dialog turns that number back into the challenge, marks it cleared and pays the coins on a
 * claim. Both sides share PlayerData.data.tiaozhanLevelState, indexed by challenge number from 1.
 */
import { director, instantiate, type Label, type Node, registerComponent, Sprite } from "../../../engine";
import { BottleData, GameConfig2, PlayerData, Tools } from "../data";
import { bottlePicturePath, GAME_SCENE, TEXT, UI } from "../paths";
import {
  CHALLENGE_BASE,
  CHALLENGE_CLAIM_CLOSE_S,
  CHALLENGE_COUNT,
  CHALLENGE_TRIPLE_CLOSE_S,
  CHALLENGE_UNLOCK_ABOVE,
  challengeNumber,
} from "../rules";
import { CoinShowingDialog, placeBeside, playFrontier } from "./dialogs";

/**
 * A state other than these two, such as a missing one, is treated as not yet tried.
 */
const CLEARED = 1;
const STARTED = 2;
const COIN_FLIGHT_AT = { x: 0, y: -400 };

/**
 * Challenges sit in the same table as the ordinary levels, so the offset keeps their keys apart;
 * the result may be undefined.
 */
const entryOf = (n: number) => GameConfig2.levelData[String(CHALLENGE_BASE + n)];

/** Loads challenge n. */
function playChallenge(n: number): void {
  GameConfig2.currentLevel = CHALLENGE_BASE + n;
  director.loadScene(GAME_SCENE);
}

/** The challenge list: ten challenges, locked until level 4 is cleared. */
export class Mobrel_Tiaozhan extends CoinShowingDialog {
  itemPrefab: Node | null = null;
  itemParent: Node | null = null;

  start(): void {
    if (!this.itemPrefab || !this.itemParent) return;
    for (let n = 1; n <= CHALLENGE_COUNT; n++) {
      const item = instantiate(this.itemPrefab);
      // Names count from 0 while challenges count from 1: challenge 1 is item0.
      item.name = `item${n - 1}`;
      this.itemParent.addChild(item);
      this.showItem(item, n);
    }
  }

  private showItem(item: Node, n: number): void {
    const d = PlayerData.data;
    const e = entryOf(n);
    const part = (name: string) => item.getChildByName(name);
    const label = (path: string, s: string) => {
      const l = item.getChildByPath(path)?.getComponent("Label") as Label | null;
      if (l) l.string = s;
    };
    const pic = part("pingzi")?.getComponent(Sprite);
    if (pic && e) Tools.LoadSpriteFrame(bottlePicturePath(e.pingziid), pic);
    label("tiaozhan/num", String(e?.jinbixiaohao ?? 0));
    label("shichang/shichang", TEXT.bestTime(d.tiaozhanTime[n]));
    label("suozi/num", TEXT.challengeLock);
    // Everything but the picture is hidden first, so the branches below only switch on what the
    // state needs.
    for (const c of item.children) if (c.name !== "pingzi") c.active = false;
    if (d.luckLevel <= CHALLENGE_UNLOCK_ABOVE) {
      part("suozi")!.active = true;
      return;
    }
    const state = d.tiaozhanLevelState[n];
    const shown =
      state === CLEARED
        ? ["shichang", "zaicitiaozhan_btn"]
        : state === STARTED
          ? ["tiozhanshibai", "chongshi_btn"]
          : ["tiaozhan"];
    for (const name of shown) part(name)!.active = true;
  }

  tiaozhanCB(_e: unknown, data: string): void {
    const n = Number(data);
    const cost = entryOf(n)?.jinbixiaohao ?? 0;
    // The balance is checked first, so minusCoin isn't called when coins are short; its result
    // must also be true before the challenge starts.
    if (PlayerData.data.jinbi >= cost && BottleData.getInstance().minusCoin(cost)) {
      // Saved before the scene changes, so the list offers a retry next time. Retry and replay go
      // straight to playChallenge and cost nothing.
      PlayerData.data.tiaozhanLevelState[n] = STARTED;
      PlayerData.saveData();
      playChallenge(n);
    } else placeBeside(this.node, UI.coinShortage);
  }
  zaiciCB(_e: unknown, data: string): void {
    playChallenge(Number(data));
  }
  chongshiCB(_e: unknown, data: string): void {
    playChallenge(Number(data));
  }
  fanhuiCB(): void {
    this.node.destroy();
  }
}
registerComponent("Mobrel_Tiaozhan", Mobrel_Tiaozhan);

/** The challenge won: the entry's coins (none for a challenge cleared before), then the frontier. */
export class Mobrel_Tiaozhanchenggong extends CoinShowingDialog {
  guankaJinbi: Label | null = null;
  jinagli = 0;
  yilingqu = false;

  start(): void {
    const n = challengeNumber(GameConfig2.currentLevel);
    const d = PlayerData.data;
    // The old state must be read before CLEARED is written below, or a first win would also pay 0.
    this.jinagli = d.tiaozhanLevelState[n] === CLEARED ? 0 : (entryOf(n)?.jinbi ?? 0);
    if (this.guankaJinbi) this.guankaJinbi.string = String(this.jinagli);
    d.tiaozhanLevelState[n] = CLEARED;
    PlayerData.saveData();
  }
  private claim(times: number, closeAfterS: number): void {
    if (this.yilingqu) return;
    this.yilingqu = true;
    // A negative cost adds coins: a reward of 200 claimed three times over passes -600.
    BottleData.getInstance().minusCoin(-times * this.jinagli);
    placeBeside(this.node, UI.coinFlight, COIN_FLIGHT_AT);
    this.scheduleOnce(() => this.closeCB(), closeAfterS);
  }
  lingqu(): void {
    this.claim(1, CHALLENGE_CLAIM_CLOSE_S);
  }
  sanbeiLingqu(): void {
    this.claim(3, CHALLENGE_TRIPLE_CLOSE_S);
  }
  closeCB(): void {
    GameConfig2.isPlayMusic = false;
    playFrontier();
  }
}
registerComponent("Mobrel_Tiaozhanchenggong", Mobrel_Tiaozhanchenggong);
