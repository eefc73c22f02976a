import React, { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { useReducedMotion } from '../../platform/display_settings';
import type { PulseRingProps } from './pulse_ring';

const swell = 'scale(1.12)';
const swelling: Keyframe[] = [{ transform: 'scale(1)' }, { transform: swell }, { transform: 'scale(1)' }];
const filling: Keyframe[] = [
  { backgroundColor: AppColors.white },
  { backgroundColor: AppColors.pulseFill },
  { backgroundColor: AppColors.white },
];

/**
 * A box that swells a little at each pulse, or, for a person who asked for
 * less motion, fills for a moment instead. The browser animates it itself,
 * so the app's first script carries no animation library.
 */
export function PulseRing({ pulses, halfMs, style, children, ...accessibility }: PulseRingProps) {
  const box = useRef<ViewInstance>(null);
  const reduced = useReducedMotion();

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (pulses === 0 || typeof element?.animate !== 'function') return undefined;
    const animation = element.animate(reduced ? filling : swelling, {
      duration: 2 * halfMs,
      easing: 'ease-in-out',
    });
    return () => animation.cancel();
  }, [pulses, halfMs, reduced]);

  return (
    <View ref={box} accessible {...accessibility} style={style}>
      {children}
    </View>
  );
}
