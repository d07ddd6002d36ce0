import type { Asset, Component, Node, Prefab, SpriteAtlas, TiledMapAsset } from "../../../engine";
import type { CoinLabelPort } from "../../../kit";
import { type Board, type Cell, LEVEL_COUNT, TILE_SIZE } from "../rules";

/** What the play scene's controller offers the snakes and props. */
export interface WistralGamePort extends Component {
  snakeMove(dir: "up" | "down" | "left" | "right"): void;
  addWinTransition(): void;
}
/** What the snakes and the shop ask of the teaching overlay. */
export interface DialogOutPort extends Component {
  dialogOut(onDone?: () => void): void;
}

/** The play state every part of the mode shares: level, board size, registries and the board model. */
export class WistralManager {
  private static instance: WistralManager | null = null;
  static getInstance(): WistralManager {
    WistralManager.instance ??= new WistralManager();
    return WistralManager.instance;
  }
  static _resetForTests(): void {
    WistralManager.instance = null;
  }

  MAX_LEVEL = LEVEL_COUNT;
  curLevel = 0;
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelPort | null = null;
  arrayBtnRoles: Node[] = [];
  mapCreator: Component | null = null;
  tileSize = TILE_SIZE;
  mapWidth = 0;
  mapHeight = 0;
  levelMapAssets: TiledMapAsset[] = [];
  ObstaclesCoordinateArray: Cell[] = [];
  curSnake: Node | null = null;
  curStepValue = 0;
  allRecordItemsArray: Node[] = [];
  snakeArray: Node[] = [];
  drumstickArray: Node[] = [];
  boxArray: Node[] = [];
  redSwitchArray: Node[] = [];
  redDoorArray: Node[] = [];
  blueSwitchArray: Node[] = [];
  blueDoorArray: Node[] = [];
  yellowDoorArray: Node[] = [];
  transferArray: Node[] = [];
  passThroughArray: Node[] = [];
  apple: Node | null = null;
  isCanOpreateSnake = false;
  game: WistralGamePort | null = null;
  isTransfer = false;
  isPassThrough = false;
  gameBGM: Asset | null = null;
  dialogTeach: DialogOutPort | null = null;
  skinGift: Node | null = null;
  atlasSnake: SpriteAtlas | null = null;
  /** The rules' model of the board being played; the components show what it decides. */
  board: Board | null = null;
}
