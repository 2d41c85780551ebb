/** The fixed palette: the same in every theme. */
export const Colors = {
  black: '#222222',
  white: '#FFFFFF',
  primary: '#00AEEF',
  green: '#008000',
  red: '#FF0000',
  orange: '#FF8800',
  grey: '#9C9E9F',
  lightGrey: '#CECECE',
  zircon: '#ECEDED',
  whiteSmoke: '#ECEDED',
  whiteSmokeOpacity: 'rgba(236, 237, 237, 0.5)',
  gray: '#CCCCCC',
  dark: '#222222',
  sephia: '#F9F2E3',
  transparent: 'rgba(0,0,0,0)',
} as const;
