import {
  type Component,
  director,
  type EventTouch,
  instantiate,
  Node,
  Prefab,
  registerReset,
  resources,
  Widget,
} from "../../../engine";
import { OPEN_RAND_VIDEO } from "../rules";
import type { LevelTable } from "../rules";
import { TOUCH_POINT_PREFAB } from "../paths";
import { SoundManager } from "./SoundManager";

/** The play controller as the pieces and dialogs reach it. */
export interface BottlePlayPort extends Component {
  addBallCount(k: number): void;
  delateBoomBall(p: { x: number; y: number }): void;
  startBoomBall(): void;
  boomClick: boolean;
  gameEnd: boolean;
}

const TOUCH_LAYER_Z = 1000000;

/** The game's app-wide configuration: the level table, the level to play and the live controller. */
export const GameConfig2 = {
  maxLevel: 150,
  PlayerMaxLevel: 15,
  levelData: {} as LevelTable,
  currentLevel: 1,
  isPlayMusic: false,
  gameUI: null as BottlePlayPort | null,

  /** A full-screen layer kept across scenes: every touch clicks and leaves a ripple. */
  initTouchEffect(): Node {
    const layer = new Node("touchEffect");
    layer.zIndex = TOUCH_LAYER_Z;
    const w = layer.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    layer.passThrough = true;
    layer.on(Node.EventType.TOUCH_START, (e: EventTouch) => {
      SoundManager.playButtonSound();
      const at = e.getLocation();
      resources.load(TOUCH_POINT_PREFAB, Prefab, (err: Error | null, p: Prefab) => {
        const root = director.getScene();
        if (err || !root) return;
        const ripple = instantiate(p);
        ripple.setPosition(at.x, at.y);
        root.addChild(ripple);
      });
    });
    director.getScene()?.addChild(layer);
    director.addPersistRootNode(layer);
    return layer;
  },
};

export const openRandVideo = OPEN_RAND_VIDEO;

registerReset("bottle GameConfig2", () => {
  GameConfig2.levelData = {};
  GameConfig2.currentLevel = 1;
  GameConfig2.isPlayMusic = false;
  GameConfig2.gameUI = null;
});
