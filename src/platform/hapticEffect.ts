/** The named effects the app plays; each maps to the closest feedback the device offers. */
export const HapticEffect = {
  click: 'effectClick',
  tick: 'effectTick',
} as const;

export type HapticEffect = (typeof HapticEffect)[keyof typeof HapticEffect];
