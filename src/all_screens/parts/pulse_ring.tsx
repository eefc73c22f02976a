import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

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

/** A box that swells a little at each pulse, as a beat that can be seen. */
export function PulseRing({ pulses, halfMs, style, children, ...accessibility }: PulseRingProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (pulses === 0) return undefined;
    Animated.sequence([
      Animated.timing(scale, { toValue: swell, duration: halfMs, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: halfMs, useNativeDriver: true }),
    ]).start();
    return () => {
      scale.stopAnimation();
      scale.setValue(1);
    };
  }, [pulses, halfMs, scale]);

  return (
    <Animated.View accessible {...accessibility} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
