/** The one palette every picture is drawn from. */
export const PALETTE = {
  gradientTop: '#FF4B00',
  gradientBottom: '#FFAB00',
  accent: '#FF5E00',
  dark: '#3D3D3D',
  white: '#FFFFFF',
  skin: '#E9B48E',
  skinShade: '#C98F68',
  helperHair: '#8A5A3C',
  cloth: '#5C7C8A',
  clothDark: '#3F5A66',
  trousers: '#4A5A78',
  paleBlue: '#7FA7C9',
  lipBlue: '#6C8FB8',
  glass: '#D8ECF5',
  liquid: '#FFC247',
  card: '#FFFFFF',
  cardLine: '#F3D9C8',
  soft: '#FFF1E6',
  grey: '#9AA3A8',
  yes: '#D03A00',
  unsure: '#FFB000',
  no: '#24444F',
  callRed: '#D62D1F',
  callRedRing: '#F7C9C2',
  /** The rescuer's shirt in the kit and after-care pictures: apart from the arrows' orange and the person's blues. */
  rescuer: '#3B8754',
  /** A vial's flip-off cap and a device's safety cap: a colour no arrow or clothing uses. */
  deviceCap: '#7A5BB5',
  /** Behind white marks on the orange bars: 3:1 against every part of their gradient. */
  barBand: '#6D2000',
} as const;

/** One line weight for all instructional drawings. */
export const LINE = 8;
