import {
  Component,
  instantiate,
  type Node,
  random,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  tween,
} from "../../../engine";

const CLOUD_KINDS = 4;
/** Each cloud waits up to this long, then drifts off the left edge in BASE + up to SPREAD seconds. */
const WAIT_SPREAD_S = 5;
const DRIFT_BASE_S = 5;
const DRIFT_SPREAD_S = 5;
const LEFT_EDGE_X = -720;

/** Clouds drifting across the sky: one copy per template on its way at any time, endlessly. */
export class GrosvikCloud extends Component {
  atlasCloud: SpriteAtlas | null = null;
  nodeCloudArray: Node[] = [];

  start(): void {
    for (const template of this.nodeCloudArray) this.drift(template);
  }

  private drift(template: Node): void {
    const parent = template.parent;
    if (!parent?.isValid) return;
    const cloud = instantiate(template);
    cloud.active = true;
    const frame = this.atlasCloud?.getSpriteFrame(`cloud${Math.floor(random() * CLOUD_KINDS)}`);
    const sprite = cloud.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    parent.addChild(cloud);
    cloud.setPosition(template.x, template.y);
    tween(cloud)
      .delay(WAIT_SPREAD_S * random())
      .to(DRIFT_BASE_S + DRIFT_SPREAD_S * random(), { x: LEFT_EDGE_X })
      .call(() => {
        cloud.destroy();
        this.drift(template);
      })
      .start();
  }
}
registerComponent("GrosvikCloud", GrosvikCloud);
