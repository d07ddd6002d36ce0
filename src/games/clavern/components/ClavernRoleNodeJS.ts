import { type ArmatureData, ArmatureDisplay, Component, registerComponent } from "../../../engine";
import { clavernRecord } from "../data";
import { ARMATURE_NAME } from "../paths";

/** The climber: wears the skin the record names, one rig per shop skin. */
export class ClavernRoleNodeJS extends Component {
  assetArr: ArmatureData[] = [];
  /** The skins' atlases; our rigs paint themselves, so these only pair with `assetArr`. */
  atlasAssetArr: unknown[] = [];

  start(): void {
    const skin = clavernRecord().ClavernShopChooseNum;
    const armature = this.armature();
    const data = this.assetArr[skin] ?? this.assetArr[0];
    if (!armature || !data) {
      console.error(`ClavernRoleNodeJS: no armature or no rig for skin ${skin}; the climber keeps its look`);
      return;
    }
    armature.armatureData = data;
    armature.armatureName = ARMATURE_NAME;
  }

  /** The skeleton on the climber's first child. */
  armature(): ArmatureDisplay | null {
    return this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerComponent("ClavernRoleNodeJS", ClavernRoleNodeJS);
