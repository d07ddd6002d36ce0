/*
 * Runs one level of the bottle game, from loading the bottle to the win dialog. `onLoad` reads the
 * level, sets the counts and requests the bottle, which arrives later; until then `createP` and
 * `xian` are null and no ball can drop. In `update`, held buttons advance drop clocks, drops
 * restart the win-test countdown, and the test either ends the level or counts a failure towards
 * the props offer. `gameEnd` is the shared stop flag that the frame loop and the player's actions
 * check. Balls call back through `GameConfig2.gameUI` when tapped.
 */
import {
  Component,
  director,
  instantiate,
  type Label,
  Node,
  Prefab,
  registerComponent,
  resources,
  Sprite,
  setWorldGravity,
  Vec2,
} from "../../../engine";
import { collisionGroups, collisionManager, setCollisionGroups } from "../../../engine/collision";
import { physicsManager } from "../../../engine/physics";
import { showRewardedVideo } from "../../../kit";
import { type BottlePlayPort, GameConfig2, PlayerData, SoundManager, Tools } from "../data";
import {
  BOOM1_PREFAB,
  BOOM_PREFAB,
  ballPrefabPath,
  ballSkinPath,
  bgSkinPath,
  bottlePrefabPath,
  CLIP,
  GAME_SCENE,
  TEXT,
  UI,
} from "../paths";
import {
  BALL_TRIGGER_GROUP,
  BOMB_MARK_SCALE,
  BUTTON_COUNT,
  ballCounts,
  type LevelEntry,
  challengeNumber,
  cutFrame,
  DEFAULT_GROUP,
  DROP_CLOCK_ON_TOUCH,
  type DropClock,
  FIRST_WIN_TEST_S,
  GRAVITY_Y,
  HINT_AFTER_DROP_S,
  inBlast,
  isChallenge,
  propsOfferDue,
  SHAKE_CLOCK_START,
  SHAKE_REST,
  SKIN_GIFT_DELAY_S,
  SPAWN_JITTER_PX,
  stepDropClock,
  stepShake,
  stepWinTest,
  WIN_DIALOG_DELAY_S,
  WIN_TEST_AFTER_DROP_S,
} from "../rules";
import { Mobrel_Ball, placeEffect } from "./Mobrel_Ball";
import type { Mobrel_Xuxian } from "./Mobrel_Xuxian";
import { burstBalls } from "./winBurst";

const SECOND_S = 1;

/** Opens a dialog prefab under the Canvas, at the centre of the screen. */
export function openDialog(path: string, onOpen?: (n: Node) => void): void {
  // The Canvas is looked up when the load finishes, so the dialog lands in whichever scene is
  // running then. A failed load or a scene without a Canvas opens nothing.
  resources.load(path, Prefab, (err: Error | null, p: Prefab) => {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (err || !canvas) return;
    const n = instantiate(p);
    // Runs before the dialog joins the scene, so a caller can set it up first.
    onOpen?.(n);
    canvas.addChild(n);
  });
}

/** The play screen: the bottle, the ball buttons and their drop clocks, the win test and the props. */
export class Mobrel_GameUI extends Component implements BottlePlayPort {
  ballLabel: Label[] = [];
  ballButton: Node[] = [];
  ballSprite: Sprite[] = [];
  gameBGSprite: Sprite | null = null;
  boomUI: Node | null = null;
  jinbiLabel: Label | null = null;
  guanqia: Label | null = null;
  guide: Node | null = null;
  /**
   * A prefab despite its name; `showPause` adds a new copy each time.
   */
  pauseNode: Prefab | null = null;
  gameNode: Node | null = null;

  /**
   * Balls left to drop, keyed by kind from 1. `ballTouch`, `clocks` and `ballButton` are indexed
   * from 0, so kind 3 belongs to button 2.
   */
  ballData: Record<number, number> = {};
  ballTouch = [false, false, false, false];
  clocks: DropClock[] = [];
  /**
   * Time left until the next win test; a drop or a bomb sets it again.
   */
  jianceTime = FIRST_WIN_TEST_S;
  guideTime = 0;
  hxCount = 0;
  daojutanchu = false;
  /**
   * True while a bomb is armed: the next ball tapped becomes the blast's centre instead of
   * popping.
   */
  boomClick = false;
  yaohuanTime = 0;
  gameEnd = false;
  countTime = 0;
  bgid = 0;
  pingzi: Node | null = null;
  createP: Vec2 | null = null;
  xian: Mobrel_Xuxian | null = null;
  /**
   * Rest positions of the walls in child order, with the bottle's own position last; `shakeStep`
   * relies on that order.
   */
  pengzhP: Vec2[] = [];

  /**
   * Built anew on each read, so writing into the returned array leaves the clocks unchanged.
   */
  get ballCreateTime(): number[] {
    return this.clocks.map((c) => c.clock);
  }
  get jiasu(): number[] {
    return this.clocks.map((c) => c.step);
  }
  /** The level this scene plays, read once at load. */
  private level: LevelEntry | null = null;

  onLoad(): void {
    GameConfig2.gameUI = this;
    physicsManager.enabled = true;
    collisionManager.enabled = true;
    setWorldGravity(0, GRAVITY_Y);
    // Ball triggers meet the default group but not each other.
    setCollisionGroups([DEFAULT_GROUP, BALL_TRIGGER_GROUP], {
      [DEFAULT_GROUP]: [DEFAULT_GROUP, BALL_TRIGGER_GROUP],
      [BALL_TRIGGER_GROUP]: [DEFAULT_GROUP],
    });
    if (this.guide) this.guide.active = false;
    const e = GameConfig2.levelData[String(GameConfig2.currentLevel)] ?? null;
    this.level = e;
    // Leaving `level` null makes `start` and `update` return at once while the menu loads.
    if (!e) {
      console.error(`Mobrel: no level ${GameConfig2.currentLevel} in the table; back to the menu`);
      director.loadScene("CollectionMenu");
      return;
    }
    const id = GameConfig2.currentLevel;
    if (this.guanqia)
      this.guanqia.string = isChallenge(id) ? TEXT.challengeTitle + challengeNumber(id) : TEXT.levelTitle(id);
    // The load may finish after the scene has gone, hence the validity check before placing
    // anything.
    resources.load(bottlePrefabPath(e.pingziid), Prefab, (err: Error | null, p: Prefab) => {
      if (!err && this.node.isValid) this.placeBottle(instantiate(p), e.xiangao, e.xianjiaodu);
    });
    const counts = ballCounts(e);
    // Each kind gets its own clock object, because `stepDropClock` is handed the object itself to
    // advance.
    this.clocks = counts.map(() => ({ clock: 0, step: 0 }));
    for (let i = 0; i < BUTTON_COUNT; i++) {
      this.ballData[i + 1] = counts[i];
      this.setupButton(i);
    }
    this.showSkin();
  }

  private placeBottle(bottle: Node, height: number, angle: number): void {
    const area = this.gameNode!;
    bottle.setPosition(0, 0);
    area.addChild(bottle);
    this.pingzi = bottle;
    const spawn = bottle.getChildByName("createP")!;
    // Balls are children of the play area, not of the bottle, so the spawn point is converted to
    // the area's space. The bottle must already be in the area, or its world position would not
    // include the area's.
    this.createP = area.convertToNodeSpaceAR(spawn.convertToWorldSpaceAR());
    const line = bottle.getChildByName("xuxian")!.getChildByName("xian")!;
    line.y = height;
    line.angle = angle;
    // Setting `xian` is what marks the bottle as ready for the win test.
    this.xian = line.getComponent("Mobrel_Xuxian") as Mobrel_Xuxian;
    const walls = bottle.getChildByName("pengzhuang")?.children ?? [];
    this.pengzhP = [...walls.map((w) => new Vec2(w.x, w.y)), new Vec2(bottle.x, bottle.y)];
  }

  private setupButton(i: number): void {
    const button = this.ballButton[i];
    if (!button) return;
    // A kind the level doesn't use loses its button and gets no listeners: counts of 5, 3, 0, 0
    // leave two buttons.
    if (this.ballData[i + 1] <= 0) {
      button.active = false;
      return;
    }
    const release = () => {
      this.ballTouch[i] = false;
    };
    button.on(Node.EventType.TOUCH_START, () => {
      this.ballTouch[i] = true;
      // Each press starts from the same clock value, wherever the last press left it.
      this.clocks[i].clock = DROP_CLOCK_ON_TOUCH;
    });
    button.on(Node.EventType.TOUCH_END, release);
    // A cancelled touch must release too, or the button would go on dropping balls with no finger
    // on it.
    button.on(Node.EventType.TOUCH_CANCEL, release);
  }

  /** The background and the button pictures of the current skins. */
  private showSkin(): void {
    const d = PlayerData.data;
    this.bgid = d.currentBGSkin;
    if (this.gameBGSprite) Tools.LoadSpriteFrame(bgSkinPath(d.currentBGSkin), this.gameBGSprite);
    this.ballSprite.forEach((s, i) => {
      Tools.LoadSpriteFrame(ballSkinPath(d.currentBallSkin, i + 1), s);
    });
  }

  /** The group table is this scene's own: leaving puts back the app's (none). */
  onDestroy(): void {
    collisionGroups.reset();
  }

  start(): void {
    if (!this.level) return;
    this.schedule(() => {
      if (!this.gameEnd) this.countTime++;
    }, SECOND_S);
    // Even level numbers get the gift dialog: level 4 does, level 5 does not.
    this.scheduleOnce(() => {
      if (GameConfig2.currentLevel % 2 === 0 && this.node.isValid) openDialog(UI.skinGift);
    }, SKIN_GIFT_DELAY_S);
    this.daojutanchu = false;
    this.hxCount = 0;
  }

  update(frame: number): void {
    if (this.gameEnd || !this.level) return;
    const dt = cutFrame(frame);
    if (PlayerData.data.currentBGSkin !== this.bgid) this.showSkin();
    if (this.jinbiLabel) this.jinbiLabel.string = String(PlayerData.data.jinbi);
    this.shakeStep(dt);
    // Drops come before the labels and the win test, so both see this frame's counts.
    for (let i = 0; i < BUTTON_COUNT; i++)
      if (stepDropClock(this.clocks[i], this.ballTouch[i], dt)) this.createBall(i + 1);
    this.ballLabel.forEach((l, i) => {
      l.string = String(this.ballData[i + 1]);
    });
    this.winTestStep(dt);
    this.hintStep(dt);
  }

  private shakeStep(dt: number): void {
    if (this.yaohuanTime <= SHAKE_REST) return;
    const [clock, dx] = stepShake(this.yaohuanTime, dt);
    this.yaohuanTime = clock;
    if (!this.pingzi || clock <= SHAKE_REST) return;
    const home = this.pengzhP[this.pengzhP.length - 1];
    // The offset is added to the rest position, not the current one, so it can't build up: from 0,
    // offsets of 10 and then -6 put the bottle at 10 and then -6.
    this.pingzi.setPosition(home.x + dx, home.y);
    const walls = this.pingzi.getChildByName("pengzhuang")?.children ?? [];
    walls.forEach((w, i) => {
      w.setPosition(this.pengzhP[i].x, this.pengzhP[i].y);
    });
  }

  private winTestStep(dt: number): void {
    // Clamping at 0 keeps a negative count from hiding balls still to be dropped: 2 and -1 count
    // as 2, not 1.
    const countsLeft = Object.values(this.ballData).reduce((a, b) => a + Math.max(0, b), 0);
    // With no line yet `touching` reads 0, so `bottleReady` is needed to tell that from a line
    // nothing touches.
    const view = { bottleReady: this.xian !== null, countsLeft, touching: this.xian?.touchingNumber ?? 0 };
    const [left, outcome] = stepWinTest(this.jianceTime, dt, view);
    this.jianceTime = left;
    if (outcome === "won") this.win();
    else if (outcome === "failed") {
      this.hxCount++;
      this.shiyongdaoju();
    }
  }

  private hintStep(dt: number): void {
    this.guideTime -= dt;
    if (!this.guide) return;
    // A clear line hides the hint whatever the timer says. While a ball touches it, the hint
    // appears once the time since the last drop runs out.
    if (this.xian && this.xian.touchingNumber === 0) this.guide.active = false;
    else if (this.guideTime < 0) this.guide.active = true;
  }

  createBall(k: number): void {
    SoundManager.playSoundWithName(CLIP.ballButton);
    // A drop before the bottle has arrived has nowhere to go: it drops nothing and keeps its count.
    if (this.gameEnd || this.ballData[k] <= 0 || !this.createP) return;
    // Taken before the prefab loads, so quick repeated drops can't exceed the count while loads
    // are pending.
    this.ballData[k]--;
    const at = this.createP;
    const jitter = Tools.RandomInt(-SPAWN_JITTER_PX, SPAWN_JITTER_PX);
    const skin = PlayerData.data.currentBallSkin;
    resources.load(ballPrefabPath(k), Prefab, (err: Error | null, p: Prefab) => {
      if (err || !this.gameNode?.isValid) return;
      const ball = instantiate(p);
      ball.setPosition(at.x, at.y + jitter);
      // The kind is set before the ball joins the scene; a ball left at the default of 1 would
      // return to the wrong count when tapped.
      (ball.getComponent(Mobrel_Ball) as Mobrel_Ball).setBallID(k);
      const qiu = ball.getChildByName("qiu")?.getComponent(Sprite);
      if (qiu) Tools.LoadSpriteFrame(ballSkinPath(skin, k), qiu);
      this.gameNode.addChild(ball);
    });
    // Each drop restarts the countdown, so steady dropping keeps putting the win test off.
    this.jianceTime = WIN_TEST_AFTER_DROP_S;
    this.guideTime = HINT_AFTER_DROP_S;
  }

  addBallCount(k: number): void {
    if (this.gameEnd) return;
    this.ballData[k]++;
  }

  /** The balls in the play area. */
  balls(): Node[] {
    // Effects share this parent, so the ball component tells balls apart, and destroyed nodes are
    // skipped. The filter yields a new array, which callers may reorder or destroy from without
    // disturbing the child list.
    return (this.gameNode?.children ?? []).filter((n) => n.isValid && n.getComponent(Mobrel_Ball));
  }

  boomCB(): void {
    if (this.gameEnd) return;
    if (this.balls().length === 0) {
      Tools.ShowAsk(TEXT.emptyBottle);
      return;
    }
    // The reward only arms the bomb; the blast waits for a tap on a ball, which is why an empty
    // bottle is turned away before the video.
    showRewardedVideo(() => this.startBoomBall());
  }

  startBoomBall(): void {
    this.boomClick = true;
    if (this.boomUI) this.boomUI.active = true;
    this.buttonRow(false);
  }

  private buttonRow(shown: boolean): void {
    const row = this.ballButton[0]?.parent;
    if (row) row.active = shown;
  }

  delateBoomBall(p: { x: number; y: number }): void {
    if (this.gameEnd) return;
    this.boomClick = false;
    this.buttonRow(true);
    if (this.boomUI) this.boomUI.active = false;
    const area = this.gameNode!;
    // Blasted balls are removed without going back to their counts, unlike balls popped by a tap.
    for (const b of this.balls()) {
      if (!inBlast(p, b)) continue;
      placeEffect(BOOM_PREFAB, area, b.x, b.y);
      b.destroy();
    }
    placeEffect(BOOM1_PREFAB, area, p.x, p.y, BOMB_MARK_SCALE);
    this.jianceTime = WIN_TEST_AFTER_DROP_S;
    SoundManager.playSoundWithName(CLIP.bomb);
  }

  yaohuangCB(): void {
    if (this.gameEnd) return;
    showRewardedVideo(() => {
      // Starting the clock is enough, as `update` moves the bottle from the next frame on.
      this.yaohuanTime = SHAKE_CLOCK_START;
      SoundManager.playSoundWithName(CLIP.shake);
    });
  }

  backCB(): void {
    if (!this.gameEnd) this.showPause();
  }

  showPause(): void {
    if (this.pauseNode) this.node.addChild(instantiate(this.pauseNode));
  }

  resetCB(): void {
    if (!this.gameEnd) director.loadScene(GAME_SCENE);
  }

  shiyongdaoju(): void {
    if (!propsOfferDue(this.hxCount, this.daojutanchu)) return;
    // Set before the dialog loads, so a later failed test already finds the offer marked as made.
    this.daojutanchu = true;
    openDialog(UI.props);
  }

  private win(): void {
    // Set first, so drops, props and pausing are refused while the balls burst and the dialog
    // waits.
    this.gameEnd = true;
    this.shengli();
    this.scheduleOnce(() => this.showWin(), WIN_DIALOG_DELAY_S);
  }

  shengli(): void {
    burstBalls(this, this.balls().reverse());
  }

  showWin(): void {
    const id = GameConfig2.currentLevel;
    if (!isChallenge(id)) {
      openDialog(UI.win);
      return;
    }
    const n = challengeNumber(id);
    const times = PlayerData.data.tiaozhanTime;
    // A stored 0 means no time yet. With 42 stored, a run of 37 replaces it and one of 45 leaves
    // it.
    if (times[n] === 0 || this.countTime < times[n]) times[n] = this.countTime;
    PlayerData.saveData();
    openDialog(UI.challengeWin);
  }
}
registerComponent("Mobrel_GameUI", Mobrel_GameUI);
