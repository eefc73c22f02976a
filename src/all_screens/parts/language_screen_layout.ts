import { pinnedCallBarRoom } from './call_control';

/** The band's space above the heading. */
const bandTop = 16;
const logoAspect = 900 / 600;

export interface LanguageScreenLayout {
  rowHeight: number;
  gap: number;
  logoWidth: number;
  /** Space above and below the logo. */
  logoMargin: number;
}

const roomy = { rowHeight: 70, gap: 30, logoMargin: 80 };
const compact = { rowHeight: 56, gap: 16, logoMargin: 12 };

function fixedHeight(heading: number, { rowHeight, gap }: { rowHeight: number; gap: number }): number {
  return pinnedCallBarRoom + bandTop + heading + gap + 5 * rowHeight + 8;
}

/**
 * The language screen laid out so its five rows and the call bar fit the
 * screen: the logo gives up its space first, then the rows and the gap
 * above them shrink, and last the logo itself.
 */
export function languageScreenLayout(
  width: number,
  height: number,
  headingHeight: number,
): LanguageScreenLayout {
  const fullLogoWidth = Math.max(0, width - 2 * roomy.logoMargin);
  const fullLogoHeight = fullLogoWidth / logoAspect;
  const roomyLogoSpace = height - fixedHeight(headingHeight, roomy);
  if (roomyLogoSpace >= fullLogoHeight + 2 * compact.logoMargin) {
    const logoMargin = Math.min(roomy.logoMargin, (roomyLogoSpace - fullLogoHeight) / 2);
    return { rowHeight: roomy.rowHeight, gap: roomy.gap, logoWidth: fullLogoWidth, logoMargin };
  }
  const logoHeight = Math.max(
    0,
    Math.min(fullLogoHeight, height - fixedHeight(headingHeight, compact) - 2 * compact.logoMargin),
  );
  return {
    rowHeight: compact.rowHeight,
    gap: compact.gap,
    logoWidth: logoHeight * logoAspect,
    logoMargin: compact.logoMargin,
  };
}
