import React, { type CSSProperties } from 'react';

/**
 * The very picture and layout index.html paints before any script runs, so
 * the page's splash can make way for this one without a visible change.
 */
const logoUrl = '/splash-logo.png';

const style: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'scale-down',
};

/** Reports once the logo is on screen, or has failed to load, so the page's splash can go. */
export function SplashLogo({ onShown }: { onShown: () => void }) {
  const painted = () => requestAnimationFrame(() => requestAnimationFrame(onShown));
  return (
    <img src={logoUrl} alt="" data-testid="splash-logo" style={style} onLoad={painted} onError={onShown} />
  );
}
