import { Component, ParticleSystem, registerComponent, type SpriteAtlas } from "../../../../engine";

/**
 * One burst of falling shards in a block's colour. The spent burst stays under its parent until
 * the scene is left.
 */
export class EffectFragments extends Component {
  particleSys: ParticleSystem | null = null;
  fragmentAtlas: SpriteAtlas | null = null;

  setColor(colour: string): void {
    const frame = this.fragmentAtlas?.getSpriteFrame(colour) ?? null;
    if (!frame) console.error(`EffectFragments: no shard picture "${colour}"`);
    const ps = this.particleSys ?? this.getComponent(ParticleSystem);
    if (ps) ps.spriteFrame = frame;
  }

  onLoad(): void {
    (this.particleSys ?? this.getComponent(ParticleSystem))?.resetSystem();
  }
}
registerComponent("EffectFragments", EffectFragments);
