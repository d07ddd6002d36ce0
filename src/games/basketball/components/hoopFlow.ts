import { Graphics, instantiate, type Node, type Prefab, tween } from "../../../engine";
import { BASKET_POSITIONS, FRONT_HALF_DROP, HOOP_FADE_S } from "../rules/constants";
import { BasketballBasket } from "./BasketballBasket";
import { BasketballBasketFront } from "./BasketballBasketFront";
import type { BasketballGamePort } from "./gamePort";
import { NODE } from "./nodeNames";

const OPAQUE = 255;

/** What placing and removing a hoop needs of the game. */
export interface HoopOwner {
  prefabBasketBack: Prefab | null;
  prefabBasketFront: Prefab | null;
  nodeLayerGame: Node | null;
  basketBack: Node | null;
  basketFront: Node | null;
  basketScale: number;
  isMove: boolean;
}

/** Fades the net's strands of a back half to an alpha over the hoop fade. */
function fadeNet(back: Node, alpha: number): void {
  const g = back.getChildByName(NODE.graphics)?.getComponent(Graphics);
  if (g) tween(g.strokeColor).to(HOOP_FADE_S, { a: alpha }).start();
}

/** Places a new hoop pair at a place, fading it in. The back half's position is set before it joins the layer. */
export function basketIn(game: HoopOwner & BasketballGamePort, place: number): void {
  const layer = game.nodeLayerGame;
  if (!layer || !game.prefabBasketBack || !game.prefabBasketFront) return;
  const at = BASKET_POSITIONS[place];
  const back = instantiate(game.prefabBasketBack);
  const basket = back.getComponent(BasketballBasket);
  basket?.setGame(game);
  back.setPosition(at.x, at.y);
  back.scale = game.basketScale;
  basket?.setIsMove(game.isMove);
  layer.addChild(back);
  const front = instantiate(game.prefabBasketFront);
  front.setPosition(at.x, at.y - FRONT_HALF_DROP);
  front.scale = game.basketScale;
  front.getComponent(BasketballBasketFront)?.setBasketBack(back);
  layer.addChild(front);
  for (const half of [back, front]) {
    half.opacity = 0;
    tween(half).to(HOOP_FADE_S, { opacity: OPAQUE }).start();
  }
  fadeNet(back, OPAQUE);
  game.basketBack = back;
  game.basketFront = front;
}

/** Fades the current hoop out and removes it; `done` runs when the front half's fade ends. */
export function basketOut(game: HoopOwner, done: () => void): void {
  const back = game.basketBack;
  const front = game.basketFront;
  if (back) {
    tween(back)
      .to(HOOP_FADE_S, { opacity: 0 })
      .call(() => back.destroy())
      .start();
    fadeNet(back, 0);
  }
  if (!front) {
    done();
    return;
  }
  tween(front)
    .to(HOOP_FADE_S, { opacity: 0 })
    .call(() => {
      done();
      front.destroy();
    })
    .start();
}
