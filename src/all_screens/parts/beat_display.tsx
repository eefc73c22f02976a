import React, { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { AppText } from '../../constants/app_text';
import type { BeatReading } from '../../hands_free/compression_beat';
import { useAppTranslations } from '../../language_handler/app_translations';
import { BeatBreathsCall } from './beat_breaths_call';
import {
  beatCountText,
  beatDisplayStyles as styles,
  beatPulseMs,
  beatRingLabel,
  ringBorder,
  useCountSize,
  useRingWidth,
  type BeatDisplayHandle,
} from './beat_display_look';
import { useNoControlFrame } from './control_look';
import { PulseRing } from './pulse_ring';

/** data-total: the pushes since the page opened, for whoever reads the page. */
function totalAttribute(total: number): object {
  return { dataSet: { total: String(total) } };
}

/**
 * The beat as the person sees it: a ring that swells at each push around the
 * count, and the call for 2 breaths when it is time.
 */
export function BeatDisplay({ ref }: { ref: Ref<BeatDisplayHandle> }) {
  const t = useAppTranslations();
  const [reading, setReading] = useState<BeatReading | undefined>(undefined);
  useImperativeHandle(ref, () => ({ show: setReading }), []);

  const breaths = reading?.phase === 'breaths';
  const unframed = useNoControlFrame(ringBorder);
  const ringWidth = useRingWidth();
  const countSize = useCountSize(t);
  return (
    <PulseRing
      pulses={reading?.total ?? 0}
      halfMs={beatPulseMs}
      accessibilityRole="timer"
      accessibilityLabel={beatRingLabel(t, reading)}
      testID="cpr-ring"
      style={[styles.ring, ringWidth, breaths && styles.breathsRing, unframed]}
    >
      <View testID="cpr-count" {...totalAttribute(reading?.total ?? 0)}>
        <AppText style={[styles.count, countSize]}>{beatCountText(t, reading)}</AppText>
      </View>
      {breaths && <BeatBreathsCall />}
    </PulseRing>
  );
}
