/*
 * Takes the build from launch to the home scene in a fixed chain: the location request, the loads,
 * two waits, the agreement, then the home. The loader's loadAssetRatio is the shared progress
 * value: update draws it every frame, and finish adds the last share to it. On the 华为 platform the
 * services are initialized after the agreement instead of before the loads, and a login may come
 * before the home.
 */
import {
  collisionManager,
  Component,
  director,
  input,
  type JsonAsset,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
} from "../../../../engine";
import { DerezizuResManager } from "../../../../kit";
import { PlatformCode, PlatformList, PlatformUtils, ServerConfig } from "../../../../platform";
import { DerezizuManager, DerezizuResourceType, RoleInfo, type RoleText } from "../../data";
import { GAME_SCENE, HOME_SCENE, LOG } from "../../paths";

/** The bar's mask at full, px. */
export const MASK_FULL_PX = 603;
const PERCENT = 100;
const HOME_SHARE = 0.3;
const GAME_SHARE = 0.2;
const WAIT_SHARE = 0.2;
const WAIT_S = 3;
const AGREEMENT_DELAY_S = 1;

const loader = () => DerezizuResManager.getInstance();

/**
 * `DerezizuLoading`: the stand-alone build's first screen. It starts the platform services, loads
 * the transition, the home scene, the role texts, the enemies and the game scene one after the
 * other, shows the agreement and goes on to the home.
 */
export class DerezizuLoading extends Component {
  nodeMask: Node | null = null;
  labPercent: Label | null = null;

  onLoad(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
  }
  start(): void {
    const ad = PlatformUtils.getInstance();
    ad.requestLocation(() => {
      // On 华为 this call is left to executeEnterNextScreen, which runs once the agreement has
      // called back.
      if (PlatformCode !== PlatformList.华为) ad.initialize();
      this.loadRes();
    });
  }
  update(): void {
    const ratio = loader().loadAssetRatio;
    // At a ratio of 0.5 the mask is 301.5 px wide and the label shows 50%.
    if (this.nodeMask) this.nodeMask.width = MASK_FULL_PX * ratio;
    if (this.labPercent) this.labPercent.string = `${Math.round(PERCENT * ratio)}%`;
  }

  loadRes(): void {
    const m = DerezizuManager.getInstance();
    const l = loader();
    const failed = (err: unknown) => console.error(LOG.standaloneLoad, err);
    // The array's order is the loading order. A load step stores its result before it calls next;
    // one that gets an error returns without calling it, so the chain stops there and the home is
    // not opened.
    const steps: ((next: () => void) => void)[] = [
      (next) =>
        l.loadResource(
          DerezizuResourceType.Transition,
          (err, p) => {
            if (err || !p) return;
            m.preTransition = p as Prefab;
            next();
          },
          failed,
        ),
      (next) => l.preLoadScene(HOME_SCENE, HOME_SHARE, next, failed),
      (next) =>
        l.loadResource(
          DerezizuResourceType.Role,
          (err, json) => {
            if (err || !json) return;
            RoleInfo.getInstance().setInfo((json as JsonAsset).json as Record<string, RoleText>);
            next();
          },
          failed,
        ),
      (next) =>
        l.loadResourceDir(
          DerezizuResourceType.Enemy,
          (err, prefabs) => {
            if (err) return;
            // getEnemyPrefab searches this array by prefab name, so type 3 needs a prefab called
            // "enemy3".
            m.preEnemyArray = prefabs as Prefab[];
            next();
          },
          failed,
        ),
      (next) => l.preLoadScene(GAME_SCENE, GAME_SHARE, next, failed),
      () => this.finish(),
    ];
    // Step i receives a next that runs step i + 1. The last step ignores it and calls finish.
    const run = (i: number): void => steps[i]?.(() => run(i + 1));
    run(0);
  }
  private finish(): void {
    // After 3 s the ratio gets its last 0.2, which takes a bar standing at 0.8 to full. One more
    // second lets update show that before the agreement is asked for.
    this.scheduleOnce(() => {
      loader().loadAssetRatio += WAIT_SHARE;
      this.scheduleOnce(
        () => PlatformUtils.getInstance().executeShowAgreement(() => this.executeEnterNextScreen()),
        AGREEMENT_DELAY_S,
      );
    }, WAIT_S);
  }

  executeEnterNextScreen(): void {
    const ad = PlatformUtils.getInstance();
    const home = () => {
      ad.executeShowStartVideo();
      director.loadScene(HOME_SCENE);
    };
    if (PlatformCode !== PlatformList.华为) {
      home();
      return;
    }
    // Initialized before the login is requested. The home is the login's callback, or opens at
    // once when allowLogin is off.
    ad.initialize();
    if (ServerConfig.allowLogin) ad.executeLogin(home);
    else home();
  }
}
registerComponent("DerezizuLoading", DerezizuLoading);
