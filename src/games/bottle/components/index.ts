export {
  BottleDialogPause,
  BottleDialogTip,
  Mobrel_Daojutuisong,
  Mobrel_huodepifu,
  Mobrel_Jinbibuzu,
  Mobrel_Win,
} from "./dialogs";
export { Mobrel_Ball } from "./Mobrel_Ball";
export { Mobrel_Effect } from "./Mobrel_Effect";
export { Mobrel_GameUI } from "./Mobrel_GameUI";
export { Mobrel_Jiewai } from "./Mobrel_Jiewai";
export { Mobrel_SelectLevel } from "./Mobrel_SelectLevel";
export { ballOf, Mobrel_Xuxian } from "./Mobrel_Xuxian";
export { Mobrel_Tiaozhan, Mobrel_Tiaozhanchenggong } from "./challenges";
export {
  BottleShop,
  Mobrel_AnimatSound,
  Mobrel_gensui,
  Mobrel_PifuButton,
  Mobrel_Qiandao,
  Mobrel_SetzIndex,
  Mobrel_Tiaoguan,
  Mobrel_Yanchichuxian,
} from "./extras";
