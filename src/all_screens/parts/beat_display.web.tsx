import React, {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { View, type TextInstance, type ViewInstance } from 'react-native';

import { AppText } from '../../constants/app_text';
import { beatIntervalMs, wholeBeatsApart, type BeatReading } from '../../hands_free/compression_beat';
import { useAppTranslations, type AppTranslations } from '../../language_handler/app_translations';
import { BeatBreathsCall } from './beat_breaths_call';
import { countFaceKeyframes, countFacePeriodMs, planCountFaces } from './beat_count_faces';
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

/** Whether a moment falls on the beat an animation keeps. */
function onItsBeat(animation: Animation, pushAt: number): boolean {
  return wholeBeatsApart(Number(animation.startTime), pushAt) !== undefined;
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
 * The count's own text and its two faces, one over the other, the widest
 * setting the size. A point on any of them finds the stack itself, whichever
 * face is in sight.
 */
const stacked: CSSProperties = { display: 'grid' };
const inTheStack: CSSProperties = { gridArea: '1 / 1', pointerEvents: 'none' };
/** A face shows only while its turn animates it: off, the count's own text shows. */
const faceStyle = { opacity: 0 };

/** One face of the count: out of the accessibility tree, which reads the ring's label. */
function CountFace({ ref }: { ref: Ref<TextInstance> }) {
  return (
    <div style={inTheStack} aria-hidden>
      <AppText ref={ref} style={[styles.count, faceStyle]} />
    </div>
  );
}

/**
 * The beat as the person sees it. The count, data-total (the pushes since the
 * page opened, for whoever reads the page) and the ring's label are written
 * on the page itself in the push's own task, so that no render of the page
 * can make a push late. What the eye sees of the count, though, is two faces
 * taking turns on the beat's grid, the next push written ahead onto the one
 * out of sight: the browser turns them, and swells the ring, apart from the
 * page's script, so a pause of the page's thread at a push does not hold it
 * back. React draws only what changes with the phase: the call for 2 breaths
 * and the ring's colour.
 */
export function BeatDisplay({ ref }: { ref: Ref<BeatDisplayHandle> }) {
  const t = useAppTranslations();
  const [breaths, setBreaths] = useState(false);
  const latest = useRef<BeatReading | undefined>(undefined);
  const texts = useRef<AppTranslations>(t);
  const ring = useRef<ViewInstance>(null);
  const count = useRef<ViewInstance>(null);
  const countText = useRef<TextInstance>(null);

  const face0 = useRef<TextInstance>(null);
  const face1 = useRef<TextInstance>(null);
  const faces = () => [face0.current, face1.current] as unknown as (HTMLElement | null)[];
  const faceReadings = useRef<readonly [BeatReading, BeatReading] | undefined>(undefined);
  const faceTurns = useRef<{ origin: number; turns: Animation[] } | undefined>(undefined);

  const paint = () => {
    const reading = latest.current;
    write(countText.current as unknown as HTMLElement, beatCountText(texts.current, reading));
    write(count.current as unknown as HTMLElement, String(reading?.total ?? 0), 'data-total');
    write(ring.current as unknown as HTMLElement, beatRingLabel(texts.current, reading), 'aria-label');
    const elements = faces();
    faceReadings.current?.forEach((shown, face) => {
      const element = elements[face] ?? null;
      write(element, beatCountText(texts.current, shown));
      write(element, String(shown.total), 'data-total');
    });
  };

  const stopFaces = () => {
    faceTurns.current?.turns.forEach((turn) => turn.cancel());
    faceTurns.current = undefined;
    faceReadings.current = undefined;
    (countText.current as unknown as HTMLElement | null)?.style.removeProperty('opacity');
  };

  /** Gives both faces their pushes and keeps their turns on the beat's grid, where the browser can turn them. */
  const keepFaces = (reading: BeatReading | undefined, coming: BeatReading | undefined) => {
    const elements = faces();
    if (!reading || !coming || !elements.every((element) => typeof element?.animate === 'function')) {
      stopFaces();
      return;
    }
    const plan = planCountFaces(faceTurns.current?.origin, reading, coming);
    faceReadings.current = plan.faces;
    if (plan.moved) {
      faceTurns.current?.turns.forEach((turn) => turn.cancel());
      const turns = elements.map((element, face) => {
        const turn = element!.animate(countFaceKeyframes(face as 0 | 1), {
          duration: countFacePeriodMs,
          iterations: Infinity,
          // Before its grid begins, face 0 holds the count standing until then.
          fill: 'backwards',
        });
        turn.startTime = plan.origin;
        return turn;
      });
      faceTurns.current = { origin: plan.origin, turns };
    }
    (countText.current as unknown as HTMLElement | null)?.style.setProperty('opacity', '0');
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
      show(reading, coming) {
        const before = latest.current;
        latest.current = reading;
        keepFaces(reading, coming);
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
      <div style={stacked}>
        <div style={inTheStack}>
          <View ref={count} testID="cpr-count">
            <AppText ref={countText} style={styles.count} />
          </View>
        </div>
        <CountFace ref={face0} />
        <CountFace ref={face1} />
      </div>
      {breaths && <BeatBreathsCall />}
    </View>
  );
}
