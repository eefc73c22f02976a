import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { useReducedMotion } from '../../platform/display_settings';

export interface PulseRingProps {
  /** Each change of this number swells the ring once and lets it settle back. */
  pulses: number;
  /** How long the swell takes, and as long again to settle. */
  halfMs: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const swell = 1.12;

/**
 * A box that swells a little at each pulse, as a beat that can be seen; for
 * a person who asked for less motion, it fills for a moment instead.
 */
export function PulseRing({ pulses, halfMs, style, children, ...accessibility }: PulseRingProps) {
  // A colour cannot be animated by the native driver, a scale can: each has a value of its own.
  const [swelling] = useState(() => new Animated.Value(0));
  const [filling] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  const beat = reduced ? filling : swelling;

  useEffect(() => {
    if (pulses === 0) return undefined;
    const timing = (toValue: number) =>
      Animated.timing(beat, { toValue, duration: halfMs, useNativeDriver: !reduced });
    Animated.sequence([timing(1), timing(0)]).start();
    return () => {
      beat.stopAnimation();
      beat.setValue(0);
    };
  }, [pulses, halfMs, beat, reduced]);

  const look = reduced
    ? {
        backgroundColor: beat.interpolate({
          inputRange: [0, 1],
          outputRange: [AppColors.white, AppColors.pulseFill],
        }),
      }
    : { transform: [{ scale: beat.interpolate({ inputRange: [0, 1], outputRange: [1, swell] }) }] };
  return (
    <Animated.View accessible {...accessibility} style={[style, look]}>
      {children}
    </Animated.View>
  );
}
