/*
 * Shows one role at a time and turns its saved state into one active button. addRole is the
 * centre: it draws the role, keeps its id in focusRole and has resetBtn switch the buttons. The
 * buy and fight handlers get no id and act on focusRole, so it must name the role on screen.
 * resetBtn reads the saved data afresh, which is why a handler writes first and calls it
 * afterwards.
 */
import { type Label, type Node, registerComponent, type Skeleton } from "../../../../engine";
import { DerezizuDialog, DerezizuSpineManager, DerezizuTransition, showRewardedVideo } from "../../../../kit";
import { PlatformUtils, Step } from "../../../../platform";
import { DerezizuData, DerezizuManager, RoleInfo } from "../../data";
import { GAME_SCENE } from "../../paths";
import { roleNumber } from "../../rules";

/** The roles that only the sign-in grants: the dialog offers no video for them. */
export const SIGN_IN_ROLES: readonly string[] = ["XiaoChou", "Quorvel"];
const OPAQUE = 255;
const ON_TOP_Z = 999;
const IDLE = "_daiji";

/** What the dialog offers for the shown role. */
export type RoleAction = "hasFight" | "fight" | "signTip" | "get";
/**
 * The order of the tests decides. The fighting role is normally owned too, so it is tested first,
 * and ownership comes before the sign-in list. With "Tesbarin" fighting and alone in the owned
 * list, "XiaoChou" gives "signTip"; once it is owned as well, it gives "fight".
 */
export function roleAction(id: string, fighting: string, owned: readonly string[]): RoleAction {
  if (id === fighting) return "hasFight";
  if (owned.includes(id)) return "fight";
  return SIGN_IN_ROLES.includes(id) ? "signTip" : "get";
}

/**
 * `DerezizuDialogSelectRole`: the stand-alone home's role select. It shows a role's figure and
 * texts, gets a role for a video, and chooses the role that fights.
 */
export class DerezizuDialogSelectRole extends DerezizuDialog {
  labName: Label | null = null;
  labSkill: Label | null = null;
  labIntro: Label | null = null;
  spineRole: Skeleton | null = null;
  focusRole = "";
  nodeHasFight: Node | null = null;
  nodeFight: Node | null = null;
  nodeGet: Node | null = null;
  nodeSignTip: Node | null = null;

  override onLoad(): void {
    this.setTargetOpacity(OPAQUE);
    super.onLoad();
    this.addRole(DerezizuData.getInstance().getRole());
    this.coinBarParent(ON_TOP_Z);
  }
  onDestroy(): void {
    this.coinBarParent(0);
  }
  /**
   * The label, its node or its parent may be absent, and isValid covers a parent that is already
   * destroyed when onDestroy calls this.
   */
  private coinBarParent(z: number): void {
    const label = DerezizuManager.getInstance().coinLabel as { node?: Node } | null;
    const parent = label?.node?.parent;
    if (parent?.isValid) parent.zIndex = z;
  }

  addRole(id: string): void {
    if (this.spineRole)
      DerezizuSpineManager.getInstance().playSpine(this.spineRole, `${roleNumber(id)}${IDLE}`, true);
    const info = RoleInfo.getInstance();
    if (this.labName) this.labName.string = info.getName(id);
    if (this.labSkill) this.labSkill.string = info.getSkill(id);
    if (this.labIntro) this.labIntro.string = info.getIntro(id);
    this.focusRole = id;
    this.resetBtn(id);
  }
  resetBtn(id: string): void {
    const data = DerezizuData.getInstance();
    const action = roleAction(id, data.getRole(), data.getOwnedRoles());
    if (this.nodeHasFight) this.nodeHasFight.active = action === "hasFight";
    if (this.nodeFight) this.nodeFight.active = action === "fight";
    if (this.nodeSignTip) this.nodeSignTip.active = action === "signTip";
    if (this.nodeGet) this.nodeGet.active = action === "get";
  }

  btnBackClick(): void {
    this.playClickSound();
    this.dialogOut();
  }
  btnRoleClick(_e: unknown, id: string): void {
    this.playClickSound();
    this.addRole(id);
  }
  /** A watched video gets the shown role; a late answer still stores it. */
  btnBuyClick(): void {
    // The id is fixed at the click, because another role can be shown while the video runs. The
    // reward goes to this id, but the buttons are redrawn for the role shown by then, and not at
    // all if the dialog is gone.
    const id = this.focusRole;
    showRewardedVideo(() => {
      DerezizuData.getInstance().setOwnedRoles(id);
      if (this.node.isValid) this.resetBtn(this.focusRole);
    });
  }
  btnFightClick(): void {
    // Stored before the buttons are redrawn, so resetBtn finds this role fighting and shows
    // nodeHasFight.
    DerezizuData.getInstance().setRole(this.focusRole);
    this.resetBtn(this.focusRole);
    PlatformUtils.getInstance().executeContinue(Step.开始, () => this.startGame());
  }
  startGame(): void {
    DerezizuTransition.getInstance().loadScene(GAME_SCENE);
  }
}
registerComponent("DerezizuDialogSelectRole", DerezizuDialogSelectRole);
