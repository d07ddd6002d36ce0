/*
 * Chooses a particle system's picture by kind, so "wall" looks up fragments_wall in the atlas;
 * without a matching frame the current picture stays.
 */
import { Component, type ParticleSystem, registerComponent, type SpriteAtlas } from "../../../../engine";

/** The splinter burst a broken crate or wall leaves. */
export class Fragments extends Component {
  particleSys: ParticleSystem | null = null;
  atlasFragments: SpriteAtlas | null = null;

  setFragments(kind: string): void {
    const f = this.atlasFragments?.getSpriteFrame(`fragments_${kind}`) ?? null;
    if (this.particleSys && f) this.particleSys.spriteFrame = f;
  }
}
registerComponent("Fragments", Fragments);
