/*
 * Loads what the mode needs while a bar fills, then moves to the hub menu. start asks for the
 * location first and loads in its callback, and each finished load reports to counted. update
 * drives the bar and waits for both isLoaded and the minimum time before showing the agreement;
 * next then handles the platform steps and the scene change.
 */
import {
  Component,
  registerComponent,
  director,
  input,
  type Label,
  type Node,
  type Prefab,
  resources,
  SpriteAtlas,
  TiledMapAsset,
} from "../../../../engine";
import { physicsManager } from "../../../../engine/physics";
import { PlatformCode, PlatformList, PlatformUtils, ServerConfig } from "../../../../platform";
import { CubeLoadRes } from "../../data";
import { BLOCK_ATLAS, GAME_SCENE, HOME_SCENE, HUB_MENU_SCENE, MAPS_DIR, PREFAB } from "../../paths";
import { cubeManager } from "../playScene";

/** The five loads the screen waits for, and the seconds its bar takes at least. */
export const TOTAL_LOADS = 5;
export const LOADING_S = 3;
const FULL_PERCENT = 100;
const BAR_PERCENT = 99;
/** The progress mask's width when full, px. */
export const BAR_WIDTH = 541;
const GRAVITY_Y = -320;

/**
 * The mode's own loading screen (nothing in the app opens it): it loads the maps, the atlas, the
 * two scenes and the screen fade, fills its bar over at least 3 s, asks for the agreement and goes
 * on to the hub's menu.
 */
export class GlimmetLoading extends Component {
  nodeMask: Node | null = null;
  labPercent: Label | null = null;
  percent = 0;
  totalLoads = TOTAL_LOADS;
  curLoads = 0;
  isLoaded = false;
  loadingTime = 0;
  totalTime = LOADING_S;
  count = 0;
  perFrameValue = 0;

  onLoad(): void {
    input.setMultiTouch(false);
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: GRAVITY_Y };
  }

  start(): void {
    const ad = PlatformUtils.getInstance();
    ad.requestLocation(() => {
      // On this one platform initialize waits until next, after the agreement; elsewhere it runs
      // here, before the loads.
      if (PlatformCode !== PlatformList.华为) ad.initialize();
      this.loadAll();
    });
  }

  /**
   * Two resource loads, two scenes and the fade prefab make the five. Maps, an atlas or a prefab
   * that fail are not counted, so the screen then stays where it is.
   */
  private counted(): void {
    this.curLoads++;
    if (this.curLoads >= this.totalLoads) this.isLoaded = true;
  }

  private loadAll(): void {
    const m = cubeManager();
    resources.loadDir(MAPS_DIR, TiledMapAsset, (err: Error | null, maps: TiledMapAsset[]) => {
      if (err) {
        console.error("GlimmetLoading: the maps did not load", err);
        return;
      }
      m.levelMapAssets = maps;
      this.counted();
    });
    resources.load(BLOCK_ATLAS, SpriteAtlas, (err: Error | null, atlas: SpriteAtlas) => {
      if (err) {
        console.error("GlimmetLoading: the block atlas did not load", err);
        return;
      }
      m.blockAtals = atlas;
      this.counted();
    });
    for (const scene of [HOME_SCENE, GAME_SCENE])
      director.preloadScene(scene, undefined, () => this.counted());
    // Stored on the manager before it is counted, so the fade prefab is there once isLoaded turns
    // true.
    CubeLoadRes.getInstance().loadPrefab(PREFAB.transition, (p: Prefab) => {
      m.preTransition = p;
      this.counted();
    });
  }

  update(dt: number): void {
    this.barStep(dt);
    this.loadingTime += dt;
    if (this.isLoaded && this.loadingTime >= this.totalTime) {
      // Dropped at once so that later frames do not ask for the agreement again.
      this.isLoaded = false;
      // barStep has already run this frame, so the label shows 100% on the next one.
      this.percent = FULL_PERCENT;
      PlatformUtils.getInstance().executeShowAgreement(() => this.next());
    }
  }

  private barStep(dt: number): void {
    // Percent points for this frame: 99 / 3 * 0.02 gives 0.66 for a 20 ms frame.
    this.perFrameValue = (BAR_PERCENT / this.totalTime) * dt;
    // A step that would pass the total is dropped, not clamped, so the mask never gets wider than
    // 541 px; at 1.5 of 3 s it is 270.5 px. The percent below stops at 99 in the same way until
    // update sets 100.
    if (this.count + dt <= this.totalTime) this.count += dt;
    if (this.percent + this.perFrameValue <= BAR_PERCENT) this.percent += this.perFrameValue;
    if (this.nodeMask) this.nodeMask.width = (this.count / this.totalTime) * BAR_WIDTH;
    if (this.labPercent) this.labPercent.string = `${Math.round(this.percent)}%`;
  }

  private next(): void {
    const ad = PlatformUtils.getInstance();
    const rest = () => {
      ad.executeShowStartVideo();
      // Set before the scene change; GlimmetHome reads and clears it to skip its fade.
      cubeManager().isFromLoading = true;
      director.loadScene(HUB_MENU_SCENE);
    };
    if (PlatformCode !== PlatformList.华为) {
      rest();
      return;
    }
    // The initialize put off in start happens here, and the login, where the server settings allow
    // it, must call back before the menu loads.
    ad.initialize();
    if (ServerConfig.allowLogin) ad.executeLogin(rest);
    else rest();
  }
}
registerComponent("GlimmetLoading", GlimmetLoading);
