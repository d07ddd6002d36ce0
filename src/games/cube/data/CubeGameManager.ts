import type { Asset, Node, Prefab, SpriteAtlas, TiledMapAsset } from "../../../engine";
import type { RigidBody } from "../../../engine/physics";
import type { CoinLabelPort } from "../../../kit";
import { type BGColor, MAX_LEVEL } from "../rules";

export { MAX_LEVEL };

/** What the manager's holders offer the rest of the game; the components implement these. */
export interface PropLabelPort {
  refreshPropNum(): void;
}
export interface ComboPort {
  showText(): void;
}
export interface GamePort {
  getPoint(): void;
}

/**
 * Mode 2's state singleton: the assets every level needs, the level to play, the registrations
 * of the running scene's components and the per-level flags, reset by each level start.
 */
export class CubeGameManager {
  private static instance: CubeGameManager | null = null;
  static getInstance(): CubeGameManager {
    CubeGameManager.instance ??= new CubeGameManager();
    return CubeGameManager.instance;
  }

  readonly MAX_LEVEL = MAX_LEVEL;
  bound: unknown = null;
  mapCreator: unknown = null;
  levelMapAssets: TiledMapAsset[] = [];
  blockAtals: SpriteAtlas | null = null;
  allSlideBlocks: Node[] = [];
  allStaticBlocks: Node[] = [];
  allPropBlocks: Node[] = [];
  bottomBody: RigidBody | null = null;
  leftBody: RigidBody | null = null;
  BGM: Asset | null = null;
  coinLabel: CoinLabelPort | null = null;
  prizeTime = 0;
  getPrizeTimes = 0;
  currentLvl = 1;
  game: GamePort | null = null;
  preTransition: Prefab | null = null;
  diaSkin: unknown = null;
  isFromLoading = false;
  lvlBtns: Node[] = [];
  isGetGift = false;
  bgColor: BGColor | null = null;
  missleLabel: PropLabelPort | null = null;
  scissorsLabel: PropLabelPort | null = null;
  isMissleLanuch = false;
  isScissorsCut = false;
  continuous: ComboPort | null = null;
  lvlFlyPointCube: Node[] = [];

  static _resetForTests(): void {
    CubeGameManager.instance = null;
  }
}
