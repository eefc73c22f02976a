import { AppColors } from '../../../src/constants/color_palette';

/** The one palette every picture is drawn from; the colours the screens paint too are theirs. */
export const PALETTE = {
  gradientTop: AppColors.gradientTop,
  gradientBottom: AppColors.gradientBottom,
  accent: AppColors.accent,
  dark: AppColors.darkText,
  white: AppColors.white,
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
  /** In the instruction pictures, the colour of arrows and of nothing else. */
  arrow: '#FF5E00',
  /** The rescuer, in a colour the person never wears, so that two bodies never merge. */
  rescuerShirt: '#3A9A6A',
  rescuerShirtDark: '#25704B',
  rescuerTrousers: '#7A5C45',
  rescuerSkin: '#B87B52',
  rescuerSkinShade: '#95603D',
  /** A third person, sent for a kit: clothes neither the rescuer nor the person wears. */
  bystanderShirt: '#A8507A',
  bystanderTrousers: '#5A4A6A',
  /** Safety plastic: the syringe's cover and cap, a vial's flip-off cap, a device's safety cap. */
  safety: '#8E5BC4',
  /** The end of a prefilled pen that goes against the thigh, where its needle comes out. */
  needleEnd: '#B3202B',
  /** Air: breath heard, breath blown. */
  air: '#7FB2DE',
  /** The injectable kit's case. */
  kitCase: '#4B5157',
  /** Behind white marks on the orange bars: 3:1 against every part of their gradient. */
  barBand: '#6D2000',
} as const;

/** One line weight for all instructional drawings. */
export const LINE = 8;
