/*
 * Runs two progress bars that register themselves with the shared manager on load. The charge bar
 * grows its mask each frame while a charge is held, and the mask's width is the only record of
 * that charge, so the level must be read before the charge ends. Its marks are rebuilt whenever
 * the number of levels changes. The experience bar passes gains to the rules, copies the resulting
 * state into its public fields and draws from those copies.
 */
import {
  Component,
  instantiate,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
} from "../../../engine";
import type { LevelBarPort, PowerBarPort } from "../data";
import {
  BAR_W_PX,
  CHARGE_FULL_PX,
  CHARGE_START_PX,
  type ExpState,
  freshExp,
  gainExperience,
  markPositions,
  powerLevelOf,
  sectionLength,
  speedAfterBoost,
  speedAfterLevels,
  START_POWER_SPEED,
  START_POWER_SUM,
} from "../rules";
import { manager } from "./services";

const SIGN = "sign";

/** `DerezizuRolePower`: the charge bar; the mask's width is the charge, marks show the levels. */
export class DerezizuRolePower extends Component implements PowerBarPort {
  atlasPhotos: SpriteAtlas | null = null;
  spPhoto: Sprite | null = null;
  nodeProgressMask: Node | null = null;
  nodeSign: Node | null = null;
  powerSpeed = START_POWER_SPEED;
  powerSum = START_POWER_SUM;
  isAddPower = false;
  sectionLen = 0;

  onLoad(): void {
    manager().powerBar = this;
    if (this.nodeProgressMask) this.nodeProgressMask.width = 0;
    this.layoutMarks();
  }
  /**
   * The limit is tested before the step, so the last step can carry the width slightly past
   * CHARGE_FULL_PX, by less than one frame's growth.
   */
  update(dt: number): void {
    const mask = this.nodeProgressMask;
    if (this.isAddPower && mask && mask.width < CHARGE_FULL_PX) mask.width += this.powerSpeed * dt;
  }
  addPowerStart(): void {
    this.isAddPower = true;
    if (this.nodeProgressMask) this.nodeProgressMask.width = CHARGE_START_PX;
  }
  /**
   * Zeroing the width discards the charge: a getPowerLevel() call after this one measures an empty
   * bar.
   */
  addPowerEnd(): void {
    this.isAddPower = false;
    if (this.nodeProgressMask) this.nodeProgressMask.width = 0;
  }
  getPowerLevel(): number {
    return powerLevelOf(this.nodeProgressMask?.width ?? 0, this.powerSum);
  }
  /**
   * Both the charging speed and the marks depend on the level count, so they are updated together
   * with it.
   */
  addPowerSum(n: number): void {
    this.powerSum += n;
    this.powerSpeed = speedAfterLevels(this.powerSpeed, n);
    this.layoutMarks();
  }
  addPowerSpeed(r: number): void {
    this.powerSpeed = speedAfterBoost(this.powerSpeed, r);
  }
  setPowerSpeed(v: number): void {
    this.powerSpeed = v;
  }
  /**
   * Roles count from 1 but frames from 0: role 3 takes signPhoto_2. A missing atlas or frame
   * leaves the current photo.
   */
  setPhoto(role: number): void {
    const f = this.atlasPhotos?.getSpriteFrame(`signPhoto_${role - 1}`);
    if (this.spPhoto && f) this.spPhoto.spriteFrame = f;
  }

  private layoutMarks(): void {
    const tpl = this.nodeSign;
    const parent = tpl?.parent;
    if (!tpl || !parent) return;
    // Earlier marks are recognised by name and removed first, or a second layout would stack new
    // marks over old ones. The template is spared because it is the source of every copy.
    for (const n of parent.children) if (n !== tpl && n.name === SIGN) n.destroy();
    this.sectionLen = sectionLength(this.powerSum);
    for (const mark of markPositions(this.powerSum)) {
      const n = instantiate(tpl);
      n.x = tpl.x + mark.x;
      n.active = true;
      const label = n.getChildByName("num")?.getComponent("Label") as Label | null;
      if (label) label.string = mark.text;
      parent.addChild(n);
    }
    // Hidden only after copying; each copy is switched on explicitly, so a template hidden by an
    // earlier layout still yields visible marks.
    tpl.active = false;
  }
}

/** `DerezizuRoleLevel`: the experience bar; a full bar is a level-up and asks the game for the skill dialog. */
export class DerezizuRoleLevel extends Component implements LevelBarPort {
  progerssBar: Node | null = null;
  levelLenBase = 0;
  curLevelLen = 0;
  curLevel = 0;
  private readonly exp: ExpState = freshExp();

  onLoad(): void {
    manager().lvlBar = this;
    // The sync must come before the draw: levelLenBase starts at 0, and 0 / 0 would give a NaN
    // width.
    this.sync();
    this.draw();
  }
  addLevelLen(n: number): void {
    const up = gainExperience(this.exp, n);
    this.sync();
    if (up.levelUp && up.dialog) manager().game?.addDialogSkill();
    this.draw();
  }
  getCurExperience(): number {
    return this.curLevelLen;
  }
  getLevelExperienceSum(): number {
    return this.levelLenBase;
  }
  private sync(): void {
    this.levelLenBase = this.exp.levelLenBase;
    this.curLevelLen = this.exp.curLevelLen;
    this.curLevel = this.exp.curLevel;
  }
  private draw(): void {
    if (this.progerssBar) this.progerssBar.width = (this.curLevelLen / this.levelLenBase) * BAR_W_PX;
  }
}

registerComponent("DerezizuRolePower", DerezizuRolePower);
registerComponent("DerezizuRoleLevel", DerezizuRoleLevel);
