/** The booster-offer kinds of mode 17: the offer's picture index and the booster it grants. */
export const TipType = { Select: 0, Refresh: 1, SortIn: 2, Relive: 3 } as const;
export type TipTypeValue = (typeof TipType)[keyof typeof TipType];
/** The notice kinds: its picture index; `NoParking` closes itself. */
export const NoticeType = { NoParking: 0, Select: 1 } as const;
export type NoticeTypeValue = (typeof NoticeType)[keyof typeof NoticeType];
/** The dialogs the screw bag's second stuck test would choose between. */
export const DialogType = { Refresh: 0, Clean: 1, Sort: 2, Relive: 3, Fail: 4 } as const;
export type DialogTypeValue = (typeof DialogType)[keyof typeof DialogType];
/** Kinds that nothing in this mode reads. */
export const SettingType = { OutGame: 0, InGame: 1 } as const;
export const AutoState = { DrivingOnRoad: 5, Parking: 6 } as const;
export const AnimalType = { Little: 0, MIddle: 1, Large: 2 } as const;
/** The faces of the coin-or-video button. */
export const BtnState = { AD: 0, COIN: 1 } as const;
export type BtnStateValue = (typeof BtnState)[keyof typeof BtnState];
