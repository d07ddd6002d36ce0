import {
  type AudioClip,
  director,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  random,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  Component,
} from "../../../engine";
import { DerezizuDialog } from "../../../kit";
import { characterOf, type SkillDialogPort } from "../data";
import {
  ATTACK_SKILL_FACTOR,
  QIGONG_SHARE,
  SKILLS,
  type Skill,
  SkillInfo,
  SPEED_SKILL_PX_S,
  skillCandidates,
} from "../rules";
import type { DerezizuGame } from "./DerezizuGame";
import { manager, playSFX } from "./services";

const CHOICES = 3;
const DIALOG_Z = 100;
const SKILL_XULI_LEVELS = 1;
const SKILL_DARTS = 1;

/** The effect of one level of a skill on the live scene. */
function applySkill(skill: Skill): void {
  const m = manager();
  const lead = m.character;
  const clones = m.characterCloneArray.filter((n) => n.isValid).map(characterOf);
  switch (skill) {
    case "GongJiLi":
      if (lead) lead.setAttack(Math.floor(ATTACK_SKILL_FACTOR * lead.getAttack()));
      break;
    case "SanShe":
      lead?.addDartsSum(SKILL_DARTS);
      for (const c of clones) c?.addDartsSum(SKILL_DARTS);
      break;
    case "SuDu":
      lead?.addSpeed(SPEED_SKILL_PX_S);
      for (const c of clones) c?.addSpeed(SPEED_SKILL_PX_S);
      break;
    case "XuLi":
      m.powerBar?.addPowerSum(SKILL_XULI_LEVELS);
      break;
    case "ZengYuan":
      m.game?.addCharacterClone(false);
      break;
    case "QiGong":
      m.powerBar?.addPowerSpeed(QIGONG_SHARE);
      break;
  }
}

/**
 * `DerezizuDialogSkill`: the level-up dialog. Once popped in it pauses the whole game and offers
 * up to three skills below the top level; the first choice counts and resumes the game.
 */
export class DerezizuDialogSkill extends DerezizuDialog implements SkillDialogPort {
  skillRoot: Node | null = null;
  preBtnSkill: Prefab | null = null;
  soundUpgrade: AudioClip | null = null;
  skillArray: Skill[] = [...SKILLS];
  isCanSelect = false;
  isChosen = false;

  override onLoad(): void {
    this.node.zIndex = DIALOG_Z;
    manager().dialogSkill = this;
    // The base pops in on load; this dialog pops in itself, to pause the game when it is in.
    this.dialogIn(() => {
      director.pause();
      this.isCanSelect = true;
    });
    const left = skillCandidates(manager().skillLevel);
    for (let i = 0; i < CHOICES && left.length; i++) {
      const [skill] = left.splice(Math.floor(random() * left.length), 1);
      if (!this.preBtnSkill || !this.skillRoot) break;
      const btn = instantiate(this.preBtnSkill);
      (btn.getComponent("DerezizuBtnSkill") as DerezizuBtnSkill | null)?.setSkillType(skill);
      this.skillRoot.addChild(btn);
    }
    this.playSound(this.soundUpgrade);
  }

  /** Takes the first choice only: raises the skill, resumes the game and pops out. */
  choose(skill: Skill): boolean {
    if (!this.isCanSelect || this.isChosen) return false;
    this.isChosen = true;
    manager().skillLevel[skill]++;
    applySkill(skill);
    director.resume();
    this.dialogOut();
    return true;
  }

  onDestroy(): void {
    const m = manager();
    if (m.dialogSkill === this) m.dialogSkill = null;
    // A dialog gone with its scene must not leave the game frozen.
    if (this.isCanSelect && !this.isChosen) director.resume();
    (m.game as DerezizuGame | null)?.skillDialogClosed?.();
  }
}

/** `DerezizuBtnSkill`: one choice of the level-up dialog with its icon, texts and five stars. */
export class DerezizuBtnSkill extends Component {
  atlasSkill: SpriteAtlas | null = null;
  spSkill: Sprite | null = null;
  labName: Label | null = null;
  labIntro: Label | null = null;
  nodeStars: Node | null = null;
  skillType: Skill = "GongJiLi";
  soundSkill: AudioClip | null = null;
  isTouched = false;

  setSkillType(s: Skill): void {
    this.skillType = s;
  }
  onLoad(): void {
    const f = this.atlasSkill?.getSpriteFrame(this.skillType.toLowerCase());
    if (this.spSkill && f) this.spSkill.spriteFrame = f;
    if (this.labName) this.labName.string = SkillInfo[this.skillType].name;
    if (this.labIntro) this.labIntro.string = SkillInfo[this.skillType].intro;
    this.lightStars();
  }
  btnClick(): void {
    const dialog = manager().dialogSkill as DerezizuDialogSkill | null;
    if (!dialog?.choose(this.skillType)) return;
    this.isTouched = true;
    this.lightStars();
    playSFX(this.soundSkill);
  }
  private lightStars(): void {
    const level = manager().skillLevel[this.skillType];
    this.nodeStars?.children.forEach((star, i) => {
      const lit = star.getChildByName("lit");
      if (lit) lit.active = i < level;
    });
  }
}

registerComponent("DerezizuDialogSkill", DerezizuDialogSkill);
registerComponent("DerezizuBtnSkill", DerezizuBtnSkill);
