import {
  type AudioClip,
  Color,
  Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  tween,
} from "../../../engine";
import { WistralAudio } from "../../../kit";
import { WistralData, WistralManager } from "../data";
import { sectionFrameName } from "../paths";
import {
  type Cell,
  type DirName,
  FRAME,
  getCoordinateToPosition,
  SKIN_INDEX,
  type SnakeState,
  type StepOutcome,
} from "../rules";
import { applyDoorEvents } from "./doorEvents";
import { WistralBox } from "./props/WistralBox";
import { RecordItems } from "./RecordItems";
import { slideTo } from "./slide";
import { SECTION, WistralSnakeBody, WistralSnakeHead, WistralSnakeTail } from "./SnakeSection";

const HEAD_Z = 10;
const PULSE = { refused: 1.035, wake: 1.05, halfS: 0.1 } as const;
const ASLEEP_TINT = "#959595";
/** The win dialog's zoom starts this long after the apple. */
export const WIN_DELAY_S = 0.5;

/** A snake: its section nodes, its sounds and skin, and the steps the rules decide for it. */
export class WistralSnake extends RecordItems {
  sound_notMove: AudioClip | null = null;
  sound_move: AudioClip | null = null;
  sound_eat_apple: AudioClip | null = null;
  sound_eat: AudioClip | null = null;
  sound_select: AudioClip | null = null;
  atlasSnake: SpriteAtlas | null = null;
  moveDirection: DirName | null = null;
  initPathLength = 0;
  snakeSectionArray: Node[] = [];
  nodeHead: Node | null = null;
  pathLengthArray: number[] = [];
  isInfinite = false;
  /** The snake's number on the board (its map `snakeCode`). */
  snakeIndex = 0;
  private awake = false;

  override onLoad(): void {
    super.onLoad();
    WistralManager.getInstance().atlasSnake = this.atlasSnake;
  }

  private get state(): SnakeState | null {
    return WistralManager.getInstance().board?.snakes[this.snakeIndex] ?? null;
  }
  get headDirection(): DirName {
    return this.state?.headDirection ?? "up";
  }
  set headDirection(d: DirName) {
    if (this.state) this.state.headDirection = d;
  }
  get tailDirection(): DirName {
    return this.state?.tailDirection ?? "down";
  }
  set tailDirection(d: DirName) {
    if (this.state) this.state.tailDirection = d;
  }
  get path(): Cell[] {
    return this.state?.path ?? [];
  }

  setIsInfinite(v: boolean): void {
    this.isInfinite = v;
  }
  setHeadDirection(d: DirName): void {
    this.headDirection = d;
  }
  setTailDirection(d: DirName): void {
    this.tailDirection = d;
  }
  getPath(): Cell[] {
    return this.path;
  }
  getSnakeSectionArray(): Node[] {
    return this.snakeSectionArray;
  }
  getInitPathLength(): number {
    return this.initPathLength;
  }
  addSnakeSection(section: Node): void {
    this.snakeSectionArray.splice(1, 0, section);
  }

  /** Builds one section from its map object; it joins the scene in `initSectionsAngle`. */
  addInitSnakeSection(kind: string, index: number, cell: Cell): void {
    const n = this.sectionNode(kind === "head" ? "head" : kind === "tail" ? "tail" : "body", cell);
    if (kind === "head") this.nodeHead = n;
    this.snakeSectionArray[index] = n;
    this.initPathLength++;
  }

  /** Every section takes its picture and angle, then joins the snake's node, head first. */
  initSectionsAngle(): void {
    this.showLook();
    for (const n of this.snakeSectionArray) this.node.addChild(n);
  }

  initIsInfinite(): void {
    const tail = this.snakeSectionArray[this.snakeSectionArray.length - 1];
    if (this.isInfinite && tail) tail.active = false;
  }

  /** One step in direction d: the rules decide, the sections show it. */
  move(d: DirName): void {
    const m = WistralManager.getInstance();
    const out = m.board?.move(this.snakeIndex, d);
    if (!out) return;
    if (out.moveDirection) this.moveDirection = out.moveDirection;
    if (out.refused) this.cannotMoveTip();
    else this.showStep(out);
    applyDoorEvents(out.doors);
  }

  /** The arrival test of the rules for a cell; a refusal gives the tip. */
  isCanArrive(cell: Cell): boolean {
    const ok = WistralManager.getInstance().board?.isCanArrive(this.snakeIndex, cell) ?? false;
    if (!ok) this.cannotMoveTip();
    return ok;
  }

  focus(playSound = false, wake = true): void {
    this.awake = true;
    for (const n of this.snakeSectionArray) n.color = Color.WHITE;
    this.setFrame(this.nodeHead, FRAME.headAwake);
    if (wake) this.wakeTip();
    if (playSound) this.play(this.sound_select);
  }

  defocus(): void {
    this.awake = false;
    for (const n of this.snakeSectionArray) n.color = Color.hex(ASLEEP_TINT);
    this.setFrame(this.nodeHead, FRAME.headAsleep);
  }

  cannotMoveTip(): void {
    this.play(this.sound_notMove);
    WistralManager.getInstance().curStepValue--;
    this.pulse(PULSE.refused);
  }

  override recordData(): void {
    super.recordData();
    this.pathLengthArray[WistralManager.getInstance().curStepValue] = this.path.length;
  }

  /** Drops the path entries of the step just undone (the rules' record is restored beside it). */
  delPath(): void {
    const step = WistralManager.getInstance().curStepValue;
    const n = (this.pathLengthArray[step + 1] ?? 0) - (this.pathLengthArray[step] ?? 0);
    if (n > 0) this.path.splice(0, n);
  }

  /** Every section takes its picture again in the skin in use. */
  resetSnakeSkin(): void {
    for (const n of this.snakeSectionArray) {
      if (n.name === SECTION.head) this.setFrame(n, this.awake ? FRAME.headAwake : FRAME.headAsleep);
      else if (n.name === SECTION.body)
        this.setFrame(
          n,
          (n.getComponent(WistralSnakeBody)?.getSkinIndex() ?? 0) === SKIN_INDEX.straight
            ? FRAME.straight
            : FRAME.corner,
        );
      else this.setFrame(n, FRAME.tail);
    }
  }

  getApple(apple: Node): void {
    this.play(this.sound_eat_apple);
    apple.active = false;
    const m = WistralManager.getInstance();
    m.isCanOpreateSnake = false;
    this.scheduleOnce(() => m.game?.addWinTransition(), WIN_DELAY_S);
  }

  /** A plain tap on a section: this snake becomes current, with its sound and wake. */
  selectByTouch(): void {
    const m = WistralManager.getInstance();
    m.curSnake = this.node;
    for (const s of m.snakeArray) s.getComponent(WistralSnake)?.defocus();
    this.focus(true, true);
    m.dialogTeach?.dialogOut();
  }

  /** Shows what a step did: pushed boxes, the gift, a drumstick, the apple, then the sections. */
  private showStep(out: StepOutcome): void {
    const m = WistralManager.getInstance();
    const dir = out.moveDirection ?? "up";
    for (const mv of out.boxMoves) {
      const box = m.boxArray[mv.box]?.getComponent(WistralBox);
      if (!box) continue;
      box.moveDir = mv.dir;
      box.selfTargetPoint = mv.to;
      box.move();
    }
    if (out.gift && m.skinGift) {
      this.play(this.sound_eat);
      (m.skinGift.getComponent("WistralSkinGift") as { addDialogGift(): void } | null)?.addDialogGift();
      WistralData.getInstance().setNewSkinLevel(m.curLevel);
    }
    if (out.drumstick >= 0) {
      this.play(this.sound_eat);
      (
        m.drumstickArray[out.drumstick]?.getComponent("WistralDrumstick") as { obtained(): void } | null
      )?.obtained();
    }
    if (out.apple && m.apple) this.getApple(m.apple);
    this.play(this.sound_move);
    if (out.bornAt >= 0) this.bornSection(out.bornAt);
    this.placeSections(out, dir);
    this.showLook();
  }

  /** A new body: on its cell at once, born this step, just before the tail or behind the head. */
  private bornSection(at: number): void {
    const n = this.sectionNode("body", this.path[at]);
    n.getComponent(WistralSnakeBody)?.born();
    n.getComponent(WistralSnakeBody)?.setSnakeArray(this.snakeSectionArray);
    this.snakeSectionArray.splice(at, 0, n);
    this.node.addChild(n);
  }

  /** Sections on their cells; the moving end starts a little short and slides in. */
  private placeSections(out: StepOutcome, dir: DirName): void {
    const sections = this.snakeSectionArray;
    const last = sections.length - 1;
    const movingEnd = out.forward ? 0 : last;
    const grewByDrumstick = out.drumstick >= 0;
    sections.forEach((n, i) => {
      if (grewByDrumstick && i !== 0) return;
      if (this.isInfinite && out.forward && i === last) return;
      this.placeAt(n, this.path[i], i === movingEnd ? dir : null);
    });
  }

  private placeAt(n: Node, cell: Cell, slideFrom: DirName | null): void {
    slideTo(n, getCoordinateToPosition(cell, WistralManager.getInstance()), slideFrom);
  }

  /** The rules' angles and body pictures on the section nodes. */
  private showLook(): void {
    const s = this.state;
    if (!s) return;
    this.snakeSectionArray.forEach((n, i) => {
      n.angle = s.angles[i] ?? n.angle;
      const body = n.getComponent(WistralSnakeBody);
      if (!body) return;
      const digit = s.digits[i] ?? FRAME.straight;
      body.setSkinIndex(digit === FRAME.corner ? SKIN_INDEX.corner : SKIN_INDEX.straight);
      this.setFrame(n, digit);
    });
  }

  private sectionNode(kind: "head" | "body" | "tail", cell: Cell): Node {
    const m = WistralManager.getInstance();
    const n = new Node(kind === "head" ? SECTION.head : kind === "tail" ? SECTION.tail : SECTION.body);
    n.setContentSize(m.tileSize, m.tileSize);
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = "custom";
    const kinds = { head: WistralSnakeHead, tail: WistralSnakeTail, body: WistralSnakeBody } as const;
    n.addComponent(kinds[kind] as typeof WistralSnakeBody);
    if (kind === "head") n.zIndex = HEAD_Z;
    n.group = this.node.group;
    const p = getCoordinateToPosition(cell, m);
    n.setPosition(p.x, p.y);
    this.setFrame(n, kind === "head" ? FRAME.headAwake : kind === "tail" ? FRAME.tail : FRAME.straight);
    return n;
  }

  setFrame(n: Node | null, digit: number | string): void {
    const sprite = n?.getComponent(Sprite);
    if (!sprite) return;
    const frame = this.atlasSnake?.getSpriteFrame(
      sectionFrameName(WistralData.getInstance().getWistral(), digit),
    );
    if (frame) sprite.spriteFrame = frame;
  }

  private wakeTip(): void {
    this.pulse(PULSE.wake);
  }

  private pulse(scale: number): void {
    for (const n of this.snakeSectionArray)
      tween(n).to(PULSE.halfS, { scale }).to(PULSE.halfS, { scale: 1 }).start();
  }

  private play(clip: AudioClip | null): void {
    WistralAudio.getInstance().playSFX(clip);
  }
}
registerComponent("WistralSnake", WistralSnake);
