/** The booster-offer kinds of mode 9: the offer's picture index and the booster it grants. */
export const TipType = { Select: 0, Refresh: 1, MaxRange: 2, DragonBack: 3 } as const;
export type TipTypeValue = (typeof TipType)[keyof typeof TipType];
/** The notice kinds: its picture index; `NoParking` closes itself. */
export const NoticeType = { NoParking: 0, Select: 1 } as const;
export type NoticeTypeValue = (typeof NoticeType)[keyof typeof NoticeType];
/** Kinds that nothing in this mode reads. */
export const DialogType = { Refresh: 0, Clean: 1, Sort: 2, Relive: 3, Fail: 4 } as const;
export const SettingType = { OutGame: 0, InGame: 1 } as const;
/** States and sizes of the vehicle folder that nothing reads. */
export const AutoState = { DrivingOnRoad: 5, Parking: 6 } as const;
export const AnimalType = { Little: 0, MIddle: 1, Large: 2 } as const;
