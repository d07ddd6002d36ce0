import {
  AudioClip,
  BoxCollider,
  Button,
  type Collider,
  Component,
  clickEvent,
  director,
  instantiate,
  type Node,
  type Prefab,
  random,
  resources,
  Skeleton,
  Tween,
  tween,
  v2,
  type Vec2,
} from "../../../engine";
import {
  directionOfAngle,
  FLY_SPIN_ANGLE,
  FLY_SWELL,
  FLY_TIME_FACTOR,
  moveSeconds,
  PARKED_ANGLE,
  PARKED_Z_TOP,
  ROAD_ANGLE,
  ROAD_ENTRY,
  ROAD_EXIT,
  ROAD_Y,
  ROAD_Z,
  SHAKE_LEG_S,
  SHAKE_PX,
  SHAKE_ROUNDS,
  SIZE_CLASSES,
  type AnimalColorValue,
  type SizeClass,
  type SizeName,
  TURN_S,
  COVER_Z,
  FORWARD_LINE_PX,
  segmentCrossesRect,
  type Rectangle,
  VEHICLE_SPEED,
} from "../rules";
import type { ParkingPlatform } from "./ParkingPlatform";

/** What a vehicle reads and writes on its game's manager. */
export interface VehicleManager {
  game: VehicleGame | null;
  isCanOpreate: boolean;
  isTeach: boolean;
  teach: { moveHand(): void } | null;
  isMustSelect: boolean;
  dialogNotice: { exit(): void } | null;
  animalArray: Node[];
  drivingAnimalArray: Node[];
  parkingAnimalArray: Node[];
}
/** What a vehicle needs of the play scene. */
export interface VehicleGame {
  nodeLayerPlatform: Node | null;
  isAnimalTween: boolean;
  getPlatformArray(): Node[];
}
/** How a game's vehicles reach its services. */
export interface VehicleServices {
  manager(): VehicleManager;
  playSFX(clip: AudioClip | null): void;
  loadPrefab(path: string, onLoaded: (prefab: Prefab) => void): void;
  /** The vehicles' sound folder. */
  audioPath: string;
  /** The notice prefab and its `NoParking` type. */
  noticePath: string;
  noParkingType: number;
  clips: { water: string; crash: string };
}

const CANVAS = "Canvas";
const PLATFORM_COMPONENT = "Platform";
const ROAD_NAME = "road";
const EDGE_NAME = "edge";
const HAND_NAME = "hand";
const VEHICLE_MARK = "animal";
const MAIN_TAG = 0;
const HALF = 0.5;

/**
 * The template of a parking vehicle: tapped, it reserves a platform and drives straight out of
 * the yard; it bounces back from a resting vehicle, otherwise follows the road to its platform
 * and parks. A game's copy says what parking leads to; its size classes fill in their table row.
 */
export abstract class ParkingAnimal extends Component {
  color: AnimalColorValue = "blue";
  originalColor: AnimalColorValue | null = null;
  coverPos: Vec2 = v2(0, 0);
  spriteFrameIndex = 0;
  animNameArray: readonly string[] = [];
  activityName = "";
  animation: Skeleton | null = null;
  nodeCover: Node | null = null;
  nodeArrow: Node | null = null;
  bornPos: Vec2 = v2(0, 0);
  initAngle = 0;
  direction: Vec2 = v2(0, 1);
  targetParking: Node | null = null;
  targetParkingPos: Vec2 | null = null;
  isDriving = false;
  isMoving = false;
  isTouchAuto = false;
  isCanDrive = false;

  /** The node name of the size class, which fills the row of the size table. */
  protected abstract readonly sizeName: SizeName;
  protected abstract services(): VehicleServices;
  /** Paints the cover (and tray) for the current colour. */
  abstract resetFrame(): void;
  /** Game parts of the load: taking pictures from the play scene. */
  protected abstract dressUp(): void;
  /** The vehicle has reached its platform, by road or by a Select fly. */
  protected abstract onParked(byFly: boolean): void;
  /** A Select tap found no free platform. */
  protected abstract onSelectRefused(): void;

  protected get size(): SizeClass {
    return SIZE_CLASSES[this.sizeName];
  }
  protected get manager(): VehicleManager {
    return this.services().manager();
  }

  getOriginalColor(): AnimalColorValue | null {
    return this.originalColor;
  }
  setColor(color: AnimalColorValue, repaint = false): void {
    this.color = color;
    this.originalColor ??= color;
    if (repaint) this.resetFrame();
  }
  getColor(): AnimalColorValue {
    return this.color;
  }
  setTargetParking(platform: Node | null): void {
    this.targetParking = platform;
  }
  getTargetParking(): Node | null {
    return this.targetParking;
  }
  setTargetParkingPos(p: Vec2 | null): void {
    this.targetParkingPos = p;
  }
  setIsDriving(flag: boolean): void {
    this.isDriving = flag;
  }
  getIsDriving(): boolean {
    return this.isDriving;
  }
  getDirection(): Vec2 {
    return this.direction;
  }
  getInitAngle(): number {
    return this.initAngle;
  }
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }

  onLoad(): void {
    this.initialize();
  }

  update(dt: number): void {
    if (!this.isMoving) return;
    this.node.x += this.direction.x * VEHICLE_SPEED * dt;
    this.node.y += this.direction.y * VEHICLE_SPEED * dt;
  }

  initialize(): void {
    const anim = this.node.getChildByName("anim");
    this.animation = anim?.getComponent(Skeleton) ?? null;
    this.manager.animalArray.push(this.node);
    this.nodeCover = this.node.getChildByName("screwCover");
    if (this.nodeCover) this.nodeCover.zIndex = COVER_Z;
    this.nodeArrow = this.nodeCover?.getChildByName("arrow") ?? null;
    this.dressUp();
    const s = this.size;
    this.coverPos = v2(s.coverPos.x, s.coverPos.y);
    this.spriteFrameIndex = s.spriteFrameIndex;
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this.resetFrame();
    this.direction = this.initDirection();
    this.bornPos = v2(this.node.x, this.node.y);
    this.addBtnComponent();
    this.initAngle = this.node.angle;
    this.animNameArray = s.animNameArray;
    this.activityName = s.animNameArray[random() < HALF ? 1 : 2];
    this.activity();
  }

  idle(): void {
    this.animation?.setAnimation(0, this.animNameArray[0], true);
  }
  activity(): void {
    this.animation?.setAnimation(0, this.activityName, true);
  }
  resetBornPos(p?: Vec2): void {
    this.bornPos = p ? v2(p.x, p.y) : v2(this.node.x, this.node.y);
  }
  /** The driving direction of the layout angle; a vehicle at any other angle keeps still (no direction). */
  initDirection(): Vec2 {
    const d = directionOfAngle(this.node.angle);
    return d ? v2(d.x, d.y) : v2(0, 0);
  }
  move(): void {
    this.isMoving = true;
  }
  stop(): void {
    this.isMoving = false;
  }

  addBtnComponent(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.transition = "none";
    button.clickEvents.push(clickEvent(this.node, this.componentName, "onTap"));
  }

  /** The tap: drives out, or flies while the Select booster is armed. */
  onTap(): void {
    const m = this.manager;
    if (this.isDriving || (m.isTeach && !this.isTouchAuto) || !m.isCanOpreate) return;
    if (m.isMustSelect) {
      m.isMustSelect = false;
      m.dialogNotice?.exit();
      this.flyToParking();
      return;
    }
    if (m.isTeach) m.teach?.moveHand();
    this.driving();
  }

  removeFromList(): void {
    removeNode(this.manager.animalArray, this.node);
  }

  /** Reserves the first free unlocked platform; without one, a notice says so. */
  getTargetParkingPosition(): Vec2 | null {
    for (const p of this.manager.game?.getPlatformArray() ?? []) {
      const platform = platformOf(p);
      if (!platform || platform.getIsLock() || !platform.getIsEmpty()) continue;
      platform.setIsEmpty(false);
      this.targetParking = p;
      this.targetParkingPos = v2(p.x, p.y);
      return this.targetParkingPos;
    }
    const sv = this.services();
    sv.loadPrefab(sv.noticePath, (prefab) => {
      const canvas = director.getScene()?.getChildByName(CANVAS);
      if (!canvas) return;
      const notice = instantiate(prefab);
      (notice.components.find((c) => "setType" in c) as { setType?(t: number): void } | undefined)?.setType?.(
        sv.noParkingType,
      );
      canvas.addChild(notice);
    });
    return null;
  }

  driving(): void {
    if (!this.getTargetParkingPosition()) return;
    this.idle();
    this.isDriving = true;
    this.move();
    this.judgeIsCanDrive();
    this.moveToDriving();
    this.playSound(this.services().clips.water);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.manager.game?.isAnimalTween || self.tag !== MAIN_TAG) return;
    const name = other.node.name;
    if (other.tag === MAIN_TAG && name.includes(VEHICLE_MARK)) this.carsh(other.node);
    else if (name === ROAD_NAME) this.onRoad();
    else if (name === EDGE_NAME) this.drivingToParking(v2(ROAD_ENTRY.x, ROAD_ENTRY.y));
    if (name === HAND_NAME) this.isTouchAuto = true;
  }

  onRoad(): void {
    this.stop();
    tween(this.node)
      .to(TURN_S, { angle: ROAD_ANGLE })
      .call(() => {
        const target = this.targetParkingPos;
        if (target && target.x > this.node.x) this.drivingReset();
        else this.drivingToParking(v2(this.node.x, ROAD_Y));
      })
      .start();
  }

  /** A platform to the right: out at the road's left end and back in at its right end. */
  drivingReset(): void {
    this.stop();
    this.leaveYard(true);
    this.node.y = ROAD_Y;
    this.moveTo(v2(ROAD_EXIT.x, ROAD_EXIT.y), () => this.drivingToParking(v2(ROAD_ENTRY.x, ROAD_ENTRY.y)));
  }

  drivingToParking(start: Vec2): void {
    this.stop();
    this.leaveYard(true);
    this.node.zIndex = ROAD_Z;
    this.node.angle = ROAD_ANGLE;
    this.node.setPosition(start.x, start.y);
    const target = this.targetParkingPos;
    if (!target) return;
    this.moveTo(v2(target.x, ROAD_Y), () => this.parking(target));
  }

  parking(target: Vec2): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    tween(this.node)
      .to(TURN_S, { angle: PARKED_ANGLE })
      .call(() => this.moveTo(target, () => this.arrive(false)))
      .start();
  }

  flyToParking(): void {
    const target = this.getTargetParkingPosition();
    if (!target) {
      this.onSelectRefused();
      return;
    }
    this.idle();
    this.isDriving = true;
    this.moveToDriving();
    this.removeCollider();
    this.node.zIndex = ROAD_Z;
    this.destroyArrow();
    const layer = this.manager.game?.nodeLayerPlatform;
    if (layer) this.node.setParent(layer, true);
    const t = moveSeconds(Math.hypot(target.x - this.node.x, target.y - this.node.y)) * FLY_TIME_FACTOR;
    const scale = this.node.scale;
    tween(this.node)
      .parallel(
        tween(this.node)
          .to(t / 2, { scale: scale * FLY_SWELL })
          .to(t / 2, { scale }),
        tween(this.node).to(t, { x: target.x, y: target.y, angle: FLY_SPIN_ANGLE }),
      )
      .call(() => {
        this.node.angle = PARKED_ANGLE;
        this.arrive(true);
      })
      .start();
  }

  /** Only a vehicle driving in the yard crashes, and only into a resting one, which shakes. */
  carsh(other: Node): void {
    if (!this.isDriving || !this.isMoving || !this.manager.animalArray.includes(other)) return;
    this.playSound(this.services().clips.crash);
    (other.components.find((c) => c instanceof ParkingAnimal) as ParkingAnimal | undefined)?.collisionShake(
      this.direction,
    );
    this.backToBornPos();
  }

  collisionShake(d: Vec2): void {
    const len = Math.hypot(d.x, d.y) || 1;
    const ox = (d.x / len) * SHAKE_PX;
    const oy = (d.y / len) * SHAKE_PX;
    const b = this.bornPos;
    const legs = tween(this.node);
    for (let i = 0; i < SHAKE_ROUNDS; i++)
      legs
        .to(SHAKE_LEG_S, { x: b.x + ox, y: b.y + oy })
        .to(SHAKE_LEG_S, { x: b.x, y: b.y })
        .to(SHAKE_LEG_S, { x: b.x - ox, y: b.y - oy })
        .to(SHAKE_LEG_S, { x: b.x, y: b.y });
    legs.start();
  }

  /** Back to its place in the yard; there it gives its platform up and takes taps again. */
  backToBornPos(): void {
    this.stop();
    Tween.stopAllByTarget(this.node);
    this.node.angle = this.initAngle;
    this.moveTo(this.bornPos, () => {
      this.activity();
      this.isDriving = false;
      if (this.targetParking) platformOf(this.targetParking)?.setIsEmpty(true);
      const m = this.manager;
      if (!m.animalArray.includes(this.node)) m.animalArray.push(this.node);
      removeNode(m.drivingAnimalArray, this.node);
    });
  }

  /** Whether no other resting vehicle lies on the forward line (read by nothing a player sees). */
  judgeIsCanDrive(): void {
    for (const other of this.manager.animalArray) {
      if (other === this.node || !other.isValid) continue;
      const rect = forwardLine.getRectangle(other);
      if (!rect) return;
      const [a, b] = forwardLine.getLine(this);
      if (segmentCrossesRect(a, b, rect)) {
        this.isCanDrive = false;
        return;
      }
      this.isCanDrive = true;
    }
  }

  /** The platform's index among the layer's children sets the parked draw order. */
  protected arrive(byFly: boolean): void {
    const layer = this.manager.game?.nodeLayerPlatform;
    const index = this.targetParking && layer ? layer.children.indexOf(this.targetParking) : 0;
    this.node.zIndex = PARKED_Z_TOP - index;
    const m = this.manager;
    removeNode(m.drivingAnimalArray, this.node);
    m.parkingAnimalArray.push(this.node);
    this.onParked(byFly);
  }

  private moveToDriving(): void {
    const m = this.manager;
    removeNode(m.animalArray, this.node);
    m.drivingAnimalArray.push(this.node);
  }

  private leaveYard(keepLocal: boolean): void {
    this.removeCollider();
    this.destroyArrow();
    const layer = this.manager.game?.nodeLayerPlatform;
    if (layer && this.node.parent !== layer) this.node.setParent(layer, !keepLocal);
  }

  private removeCollider(): void {
    this.node.getComponent(BoxCollider)?.destroy();
  }

  private destroyArrow(): void {
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  protected moveTo(p: Vec2, then: () => void): void {
    const d = Math.hypot(p.x - this.node.x, p.y - this.node.y);
    tween(this.node).to(moveSeconds(d), { x: p.x, y: p.y }).call(then).start();
  }

  protected playSound(name: string): void {
    const sv = this.services();
    resources.load(sv.audioPath + name, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) console.warn(`${this.componentName}: sound "${name}" did not load; not played`, err);
      else sv.playSFX(clip);
    });
  }
}

function platformOf(n: Node): ParkingPlatform | null {
  return (n.components.find((c) => c.componentName.endsWith(PLATFORM_COMPONENT)) as ParkingPlatform) ?? null;
}

function removeNode(list: Node[], n: Node): void {
  const i = list.indexOf(n);
  if (i >= 0) list.splice(i, 1);
}

/** The forward line of a vehicle and the collider rectangle of another (rotation ignored). */
export const forwardLine = {
  getLine(v: ParkingAnimal): [{ x: number; y: number }, { x: number; y: number }] {
    const d = v.getDirection();
    const len = Math.hypot(d.x, d.y) || 1;
    const a = { x: v.node.x, y: v.node.y };
    return [a, { x: a.x + (d.x / len) * FORWARD_LINE_PX, y: a.y + (d.y / len) * FORWARD_LINE_PX }];
  },
  getRectangle(n: Node): Rectangle | null {
    const box = n.getComponent(BoxCollider);
    if (!box) return null;
    const { width, height } = box.size;
    return { x: n.x - width / 2, y: n.y - height / 2, width, height };
  },
};
