import React, { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { PulseRingProps } from './pulse_ring';

const swell = 'scale(1.12)';

/**
 * A box that swells a little at each pulse. The browser animates it itself,
 * so the app's first script carries no animation library.
 */
export function PulseRing({ pulses, halfMs, style, children, ...accessibility }: PulseRingProps) {
  const box = useRef<ViewInstance>(null);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (pulses === 0 || typeof element?.animate !== 'function') return undefined;
    const animation = element.animate(
      [{ transform: 'scale(1)' }, { transform: swell }, { transform: 'scale(1)' }],
      {
        duration: 2 * halfMs,
        easing: 'ease-in-out',
      },
    );
    return () => animation.cancel();
  }, [pulses, halfMs]);

  return (
    <View ref={box} accessible {...accessibility} style={style}>
      {children}
    </View>
  );
}
