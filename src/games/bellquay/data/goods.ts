/** The goods-name table: the name of goods type t is entry t - 1. */
export const shapeNameArr: readonly string[] = Object.freeze([
  "鞭炮",
  "锦鲤",
  "红包",
  "橙子",
  "柿子",
  "饮料",
  "香肠",
  "糖葫芦",
  "洋酒",
  "腊肉",
  "灯笼",
  "坚果",
  "对联",
  "冻梨",
  "饼干",
  "白酒",
  "瓜子",
  "花生",
  "奶糖",
  "巧克力",
  "饺子",
  "铁皮青蛙",
  "陶瓷杯子",
  "雪花膏",
  "糕点",
]);

/** How many goods types exist. */
export const GOODS_TYPE_COUNT = shapeNameArr.length;

/** The name of goods type t (1-based). */
export function goodsName(type: number): string {
  return shapeNameArr[type - 1] ?? "";
}
