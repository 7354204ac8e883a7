/** Font families shipped with the app, under the names the font loader registers. */
export const Fonts = {
  OpenSans: 'OpenSans-Regular',
} as const;
