import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { View, type Text } from 'react-native';

import { AppText } from '../../constants/app_text';
import { beatIntervalMs, type BeatReading } from '../../hands_free/compression_beat';
import { useAppTranslations, type AppTranslations } from '../../language_handler/app_translations';
import { BeatBreathsCall } from './beat_breaths_call';
import {
  beatCountText,
  beatDisplayStyles as styles,
  beatPulseMs,
  beatRingLabel,
  type BeatDisplayHandle,
} from './beat_display_look';

const swell = 'scale(1.12)';
/** The swell and its settling as parts of one beat, the rest of it still. */
const pulseKeyframes: Keyframe[] = [
  { transform: 'scale(1)', offset: 0 },
  { transform: swell, offset: beatPulseMs / beatIntervalMs },
  { transform: 'scale(1)', offset: (2 * beatPulseMs) / beatIntervalMs },
  { transform: 'scale(1)', offset: 1 },
];

/** Whether a moment falls on the beat an animation keeps, within a millisecond. */
function onItsBeat(animation: Animation, pushAt: number): boolean {
  const origin = Number(animation.startTime);
  const beats = (pushAt - origin) / beatIntervalMs;
  return Math.abs(beats - Math.round(beats)) * beatIntervalMs < 1;
}

/** Sets an attribute or a text only when it changes, so the page sees one change per push. */
function write(element: HTMLElement | null, value: string, attribute?: string): void {
  if (!element) return;
  if (attribute === undefined) {
    if (element.textContent !== value) element.textContent = value;
  } else if (element.getAttribute(attribute) !== value) {
    element.setAttribute(attribute, value);
  }
}

/**
 * The beat as the person sees it, drawn on the page itself at each push:
 * the count, data-total (the pushes since the page opened, for whoever reads
 * the page) and the ring's label are written in the push's own task, so that
 * no render of the page can make a push late. The swell is one endless
 * animation set on the beat's own moments, which the browser runs apart from
 * the page's script. React draws only what changes with the phase: the call
 * for 2 breaths and the ring's colour.
 */
export function BeatDisplay({ ref }: { ref: Ref<BeatDisplayHandle> }) {
  const t = useAppTranslations();
  const [breaths, setBreaths] = useState(false);
  const latest = useRef<BeatReading | undefined>(undefined);
  const texts = useRef<AppTranslations>(t);
  const ring = useRef<View>(null);
  const count = useRef<View>(null);
  const countText = useRef<Text>(null);

  const paint = () => {
    const reading = latest.current;
    write(countText.current as unknown as HTMLElement, beatCountText(texts.current, reading));
    write(count.current as unknown as HTMLElement, String(reading?.total ?? 0), 'data-total');
    write(ring.current as unknown as HTMLElement, beatRingLabel(texts.current, reading), 'aria-label');
  };

  const pulse = useRef<Animation | undefined>(undefined);
  const keepPulse = (reading: BeatReading | undefined) => {
    const element = ring.current as unknown as HTMLElement | null;
    const pushAt =
      reading?.phase === 'push' && reading.total > 0 ? reading.nextAt - beatIntervalMs : undefined;
    if (pulse.current && pushAt !== undefined && onItsBeat(pulse.current, pushAt)) return;
    pulse.current?.cancel();
    pulse.current = undefined;
    if (pushAt === undefined || typeof element?.animate !== 'function') return;
    pulse.current = element.animate(pulseKeyframes, { duration: beatIntervalMs, iterations: Infinity });
    // The page's clock and the animations' clock are one and the same.
    pulse.current.startTime = pushAt;
  };

  useImperativeHandle(
    ref,
    () => ({
      show(reading) {
        const before = latest.current;
        latest.current = reading;
        paint();
        keepPulse(reading);
        if ((reading?.phase === 'breaths') !== (before?.phase === 'breaths')) {
          setBreaths(reading?.phase === 'breaths');
        }
      },
    }),
    // Every ref it reads is read when it is called, never held from a render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A new language, or the phase drawn anew, takes the latest push with it.
  useLayoutEffect(() => {
    texts.current = t;
    paint();
  });

  return (
    <View
      ref={ring}
      accessible
      accessibilityRole="timer"
      style={[styles.ring, breaths && styles.breathsRing]}
    >
      <View ref={count} testID="cpr-count">
        <AppText ref={countText} style={styles.count} />
      </View>
      {breaths && <BeatBreathsCall />}
    </View>
  );
}
