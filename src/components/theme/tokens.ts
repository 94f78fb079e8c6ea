// The shadow records keep the key "shadowOffest" as it has always been spelt: screens read it by that name.
export const tokens = {
  borderRadius1: 1,
  borderRadius2: 2,
  borderRadius4: 4,
  borderRadius8: 8,
  borderRadius12: 12,
  borderRadius16: 16,

  space2: 2,
  space4: 4,
  space6: 6,
  space8: 8,
  space12: 12,
  space16: 16,
  space20: 20,
  space24: 24,
  space32: 32,
  space40: 40,
  space48: 48,
  space56: 56,
  space64: 64,
  space80: 80,
  space96: 96,
  space128: 128,
  space256: 256,
  spaceDefault: 8,

  shadow1: { shadowOffest: { width: 0, height: 4 }, shadowRadius: 8, shadowColor: 'rgba(2, 2, 3, 0.16)' },
  shadow2: { shadowOffest: { width: 0, height: 8 }, shadowRadius: 16, shadowColor: 'rgba(2, 2, 3, 0.32)' },
  shadow3: { shadowOffest: { width: 0, height: 16 }, shadowRadius: 32, shadowColor: 'rgba(2, 2, 3, 0.48)' },
  shadowDefault: { shadowOffest: { width: 0, height: 4 }, shadowRadius: 8, shadowColor: 'rgba(2, 2, 3, 0.16)' },

  fontFamilyRegular: 'IBMPlexSans-Regular',
  fontFamilyMedium: 'IBMPlexSans-Medium',
  fontFamilyCode: 'Hack-Regular',

  fontSizeSmall: 12,
  fontSizeDefault: 14,
  fontSizeSubheadDefault: 16,
  fontSizeSubheadBig: 20,
  fontSizeHeaderDefault: 24,
  fontSizeHeaderBig: 32,

  // Ratios to the font size.
  lineHeightSmall: 1.5,
  lineHeightDefault: 1.6,
  lineHeightSubheadDefault: 1.375,
  lineHeightSubheadBig: 1.2,
  lineHeightHeaderDefault: 1,
  lineHeightHeaderBig: 1,
} as const;

/** The only colours that stay the same in every theme. */
export const fixedColors = {
  starIconColor: '#BFA730',
  categorySubtitleColor: '#C2C8CC',
  brandZumvexOrange: 'rgba(242, 98, 7, 1)',
  white: 'rgba(255, 255, 255, 1)',
} as const;
