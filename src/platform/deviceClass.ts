/** Device classes as the platform reports them. Kept apart so the Jest fake can share the table. */
export const DeviceClass = {
  unknown: 0,
  phone: 1,
  tablet: 2,
  desktop: 3,
  tv: 4,
} as const;
export type DeviceClass = number;
