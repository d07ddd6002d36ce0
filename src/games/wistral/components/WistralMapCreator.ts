/*
 * Turns a level's tiled map into the playing board: the rules' Board model on one side, the snake
 * and prop nodes on the other, both from the same asset. WistralGame calls initMap once onLoad has
 * registered this component with WistralManager. initMap measures the map, builds the Board, makes
 * empty snakes, hands the map objects to addSnakeScetion, addSkin or addProp, and then finishes
 * the snakes in a second pass. Lists and sizes go into WistralManager, where the snakes read them.
 */
import {
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
  TiledMap,
  type TiledObject,
} from "../../../engine";
import { WistralData, WistralManager } from "../data";
import { levelMapName } from "../paths";
import {
  Board,
  type Cell,
  getCoordinateInmap,
  getMapPositionToNodePosition,
  LAYER,
  readLevel,
  SNAKE_SUM,
  sourceFromMapData,
  TILE_SIZE,
  TILESET_NAME,
} from "../rules";
import { WistralSnake } from "./WistralSnake";

/** Always raises: kept as the map module offers it; nothing calls it. */
export function setDoorCode(_code?: number): never {
  throw new Error("Function not implemented.");
}

/** Drawing order of the board's layers, from the bottom. */
const LAYER_Z = { ground: 0, shadow: 1, items: 2, wall: 3 } as const;
const SHADOW = "shadow";
/** The tileset every level map draws its floor and walls from. */
export const TILESET = TILESET_NAME;
/** The node group the shadow camera draws: everything on the board's item layer. */
export const BOARD_GROUP = "wistralBoard";

type PropSetter = (prop: Component & Record<string, any>, o: TiledObject) => void;

/** Prop kinds: the prefab field, and what the map object sets beyond the cell. */
const PROPS: Readonly<Record<string, { prefab: string; set?: PropSetter }>> = {
  drumstick: {
    prefab: "preDrumstick",
    set: (p, o) => {
      if (o.properties.isKey === true) {
        p.setIsKey(true);
        p.setSwitchCode(Number(o.properties.code ?? 0));
      }
    },
  },
  box: { prefab: "preBox" },
  redSwitch: { prefab: "preRedSwitch", set: (p, o) => p.setSwitchCode(Number(o.properties.code ?? 0)) },
  blueSwitch: { prefab: "preBlueSwitch", set: (p, o) => p.setSwitchCode(Number(o.properties.code ?? 0)) },
  redDoor: { prefab: "preRedDoor", set: (p, o) => door(p, o) },
  blueDoor: { prefab: "preBlueDoor", set: (p, o) => door(p, o) },
  yellowDoor: { prefab: "preYellowDoor", set: (p, o) => door(p, o) },
  transfer: { prefab: "preTransfer" },
  pipeline: { prefab: "prePipeline", set: (p, o) => p.setAngle(Number(o.properties.angle ?? 0)) },
  pass: { prefab: "prePassThrough" },
  apple: { prefab: "preApple" },
  skin: { prefab: "preSkin" },
};
function door(p: Component & Record<string, any>, o: TiledObject): void {
  p.setDoorCode(Number(o.properties.code ?? 0));
  p.setAngle(Number(o.properties.angle ?? 0));
}

/** Builds a level's board from its map: walls, snakes and props, and the rules' model of it. */
export class WistralMapCreator extends Component {
  preSnake: Prefab | null = null;
  /** Tile sheets (floor, wall pictures), one per background of the play scene, same order. */
  texture: SpriteFrame[][] = [];
  /**
   * addProp looks these prefab fields up by the strings in PROPS, so the type check does not catch
   * a renamed field, and its props would be left out without an error.
   */
  preDrumstick: Prefab | null = null;
  preBox: Prefab | null = null;
  preRedSwitch: Prefab | null = null;
  preRedDoor: Prefab | null = null;
  preBlueSwitch: Prefab | null = null;
  preBlueDoor: Prefab | null = null;
  preYellowDoor: Prefab | null = null;
  preTransfer: Prefab | null = null;
  prePipeline: Prefab | null = null;
  prePassThrough: Prefab | null = null;
  preApple: Prefab | null = null;
  preSkin: Prefab | null = null;
  /**
   * Indexed by the map's snakeCode, which is also the snake's snakeIndex on the Board.
   */
  snakeArray: Node[] = [];
  itemsRoot: Node | null = null;
  tileSize = TILE_SIZE;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  curLevel = 1;

  onLoad(): void {
    WistralManager.getInstance().mapCreator = this;
  }

  initMap(level: number, textureIndex: number): void {
    const m = WistralManager.getInstance();
    // Emptied in place, so a holder of one of these lists keeps seeing the same array. The manager
    // is shared across levels; without this, the walls pushed below would pile up on those of the
    // previous level.
    for (const list of [
      m.ObstaclesCoordinateArray,
      m.boxArray,
      m.drumstickArray,
      m.redSwitchArray,
      m.redDoorArray,
      m.blueSwitchArray,
      m.blueDoorArray,
      m.yellowDoorArray,
      m.transferArray,
      m.passThroughArray,
    ])
      list.length = 0;
    m.isTransfer = false;
    m.isPassThrough = false;
    this.curLevel = level;

    const asset = m.levelMapAssets.find((a) => a.name === levelMapName(level));
    if (!asset) {
      console.error(`WistralMapCreator: no map "${levelMapName(level)}"; the board stays empty`);
      return;
    }
    const map = this.node.getComponent(TiledMap) ?? this.node.addComponent(TiledMap);
    map.tmxAsset = asset;
    const sheet = this.texture[textureIndex];
    if (sheet) map.setTilesetFrames(TILESET, sheet);
    // Tiles are taken as square: the width serves for both axes, so 10 columns of 60 make a
    // mapWidth of 600.
    this.tileSize = map.getTileSize().width;
    this.tileRow = map.getMapSize().height;
    this.tileCol = map.getMapSize().width;
    this.mapWidth = this.tileSize * this.tileCol;
    this.mapHeight = this.tileSize * this.tileRow;
    // Has to be set before a section is built, as WistralSnake sizes and places its sections from
    // these manager values.
    m.tileSize = this.tileSize;
    m.mapWidth = this.mapWidth;
    m.mapHeight = this.mapHeight;

    const layer = (name: string) => this.node.getChildByName(name);
    this.itemsRoot = layer(LAYER.items);
    for (const [name, z] of Object.entries(LAYER_Z)) {
      const n = layer(name);
      if (!n) continue;
      n.zIndex = z;
      // Layers are centred on the map, so their children stand in board space.
      if (name !== SHADOW) {
        n.setAnchorPoint(0.5, 0.5);
        n.setPosition(0, 0);
      }
    }
    const source = sourceFromMapData(asset.map);
    const level_ = readLevel(source);
    m.ObstaclesCoordinateArray.push(...level_.walls);
    // Decided once and given to both the Board and addSkin, so the rules and the screen agree on
    // whether there is a gift.
    const giftPlaced = this.giftAllowed(level);
    m.board = new Board(level_, { giftPlaced });

    const sum = Number(map.getLayer(LAYER.ground)?.getProperty(SNAKE_SUM) ?? 0);
    this.snakeArray = [];
    for (let i = 0; i < sum; i++) {
      if (!this.preSnake) break;
      const s = instantiate(this.preSnake);
      s.group = BOARD_GROUP;
      const snake = s.getComponent(WistralSnake);
      // Set before addChild, because the snake finds its path and angles in the Board through this
      // number and records its path length as it loads.
      if (snake) snake.snakeIndex = i;
      this.itemsRoot?.addChild(s);
      this.snakeArray.push(s);
    }
    m.snakeArray = this.snakeArray;

    const objects = map.getObjectGroup(LAYER.items)?.getObjects() ?? [];
    // The skin name is tested before PROPS, which also contains it; otherwise the gift check would
    // be skipped. Names not known here are ignored.
    for (const o of objects) {
      if (o.name === "head" || o.name === "body" || o.name === "tail") this.addSnakeScetion(o);
      else if (o.name === "skin") this.addSkin(o, giftPlaced);
      else if (PROPS[o.name]) this.addProp(o);
    }
    // Needs its own pass: sections are filed by their index property, not by map order, so a snake
    // is complete only after the last object.
    for (const s of this.snakeArray) {
      const snake = s.getComponent(WistralSnake);
      if (!snake) continue;
      snake.initSectionsAngle();
      snake.defocus();
      snake.recordData();
      snake.initIsInfinite();
    }
    // Follows the loop, which puts the snakes to sleep; the current one then wakes with the pulse
    // but no sound.
    m.curSnake?.getComponent(WistralSnake)?.focus(false, true);
  }

  /** One section object: its snake's facing, current and infinite flags, then the section. */
  addSnakeScetion(o: TiledObject): void {
    const m = WistralManager.getInstance();
    // No snakeCode gives -1, which finds no snake, so the section is dropped; so is a code of 2
    // when the map declares 2 snakes (0 and 1).
    const code = Number(o.properties.snakeCode ?? -1);
    const s = this.snakeArray[code];
    const snake = s?.getComponent(WistralSnake);
    if (!s || !snake) return;
    if (o.properties.isCurSnake === true) m.curSnake = s;
    if (o.properties.isInfinite === true) snake.setIsInfinite(true);
    snake.addInitSnakeSection(o.name, Number(o.properties.index ?? 0), this.getCoordinateInmap(o.x, o.y));
  }

  /** The gift shows only while skins remain on sale and this level's gift is not yet taken. */
  private giftAllowed(level: number): boolean {
    const data = WistralData.getInstance();
    return data.getOnSaleWistral().length > 0 && !data.getNewSkinLevel().includes(level);
  }

  addSkin(o: TiledObject, allowed: boolean): void {
    if (allowed) this.addProp(o);
  }

  private addProp(o: TiledObject): void {
    const kind = PROPS[o.name];
    const m = WistralManager.getInstance();
    if (o.name === "transfer") m.isTransfer = true;
    if (o.name === "pass") m.isPassThrough = true;
    const prefab = (this as unknown as Record<string, Prefab | null>)[kind.prefab];
    if (!prefab) return;
    const n = instantiate(prefab);
    n.group = BOARD_GROUP;
    // The component is found by the node's name: a node named Box needs a WistralBox. If none is
    // found, the node is still placed, but without cell or settings.
    const prop = n.getComponent(`Wistral${n.name}`) as (Component & Record<string, any>) | null;
    // Position, cell and settings come before addChild, so a record item that stores its position
    // on load stores the right one.
    this.setCommonAttribute(n, o);
    if (prop) kind.set?.(prop, o);
    this.itemsRoot?.addChild(n);
  }

  setCommonAttribute(n: Node, o: TiledObject): void {
    const p = this.getMapPositionToNodePosition(o.x, o.y);
    n.setPosition(p.x, p.y);
    (n.getComponent(`Wistral${n.name}`) as { setCoordinate(c: Cell): void } | null)?.setCoordinate(
      this.getCoordinateInmap(o.x, o.y),
    );
  }

  /**
   * Both conversions use the sizes initMap measured, so they are only valid after that point.
   */
  getMapPositionToNodePosition(x: number, y: number): Cell {
    return getMapPositionToNodePosition(x, y, this.tileCol, this.tileRow, this.tileSize);
  }
  getCoordinateInmap(x: number, y: number): Cell {
    return getCoordinateInmap(x, y, this.tileRow, this.tileSize);
  }
}
registerComponent("WistralMapCreator", WistralMapCreator);
