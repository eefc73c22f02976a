// The tones a page plays, heard where they are played: a listener on the
// sound's own thread notes each tone's first sample on the audio clock, so a
// page whose script is held up cannot make a tone on time seem late.
import type { BrowserContext, Page } from 'playwright-core';

/** Louder than this, a tone has begun; quieter for this long, it is over. */
const onsetLevel = 0.01;
const silenceLevel = 0.0005;
const silentSamples = 2000;

const processorSource = `
class ToneOnsets extends AudioWorkletProcessor {
  constructor() { super(); this.sounding = false; this.quiet = 0; }
  process(inputs) {
    const samples = inputs[0] && inputs[0][0];
    if (!samples) return true;
    for (let i = 0; i < samples.length; i++) {
      const level = Math.abs(samples[i]);
      if (!this.sounding) {
        if (level > ${onsetLevel}) {
          this.sounding = true;
          this.quiet = 0;
          this.port.postMessage(((currentFrame + i) / sampleRate) * 1000);
        }
      } else if (level < ${silenceLevel}) {
        if (++this.quiet > ${silentSamples}) this.sounding = false;
      } else {
        this.quiet = 0;
      }
    }
    return true;
  }
}
registerProcessor('tone-onsets', ToneOnsets);`;

/** How often the audio clock is read against the page's, while the listener runs. */
const clockReadingMs = 50;

type ToneWindow = Window & {
  /** When each tone began, in ms on the audio clock. */
  __tones: number[];
  /** The audio clock (ms) and the page's clock at the moment that reading was heard. */
  __toneClock: [number, number][];
};

/** Runs in the page before its own script: every sound sent to the speakers goes past the listener too. */
function listenForTones(source: string, readEveryMs: number): void {
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const heard: number[] = [];
  const clock: [number, number][] = [];
  Object.assign(window, { __tones: heard, __toneClock: clock });
  const listeners = new WeakMap<BaseAudioContext, Promise<AudioNode>>();
  const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown;
  const listenerFor = (context: BaseAudioContext): Promise<AudioNode> => {
    let listener = listeners.get(context);
    if (!listener) {
      listener = context.audioWorklet.addModule(url).then(() => {
        const node = new AudioWorkletNode(context, 'tone-onsets');
        node.port.onmessage = (event: MessageEvent<number>) => heard.push(event.data);
        // Only what reaches the speakers is processed: the listener gets there at no volume.
        const mute = context.createGain();
        mute.gain.value = 0;
        connect.call(node, mute);
        connect.call(mute, context.destination);
        setInterval(() => {
          const stamp = (context as AudioContext).getOutputTimestamp();
          if (stamp.performanceTime) clock.push([stamp.contextTime! * 1000, stamp.performanceTime]);
        }, readEveryMs);
        return node;
      });
      listeners.set(context, listener);
    }
    return listener;
  };
  AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
    const connected = connect.apply(this, args);
    const destination = args[0];
    if (destination instanceof AudioDestinationNode) {
      listenerFor(destination.context).then(
        (listener) => connect.call(this, listener),
        () => undefined,
      );
    }
    return connected;
  } as typeof AudioNode.prototype.connect;
}

// tsx names inner functions with a __name() helper that exists only in this
// process; the script's source travels to the browser, so it gets a stand-in.
const listenerScript =
  `globalThis.__name ??= (f) => f;\n` +
  `(${listenForTones.toString()})(${JSON.stringify(processorSource)}, ${clockReadingMs});`;

/** Every page of this context hears its own tones from the start. */
export async function listenToTones(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: listenerScript });
}

/**
 * When each tone heard so far was heard, on the page's clock: its start on
 * the audio clock, through the reading of that clock taken nearest to it.
 * Cleared once read if asked.
 */
export function tonesHeard(page: Page, clear = false): Promise<number[]> {
  return page.evaluate((clearAfter) => {
    const { __tones: heard, __toneClock: clock } = window as unknown as ToneWindow;
    const onPageClock = heard.flatMap((audioMs) => {
      let nearest: [number, number] | undefined;
      for (const reading of clock) {
        if (!nearest || Math.abs(reading[0] - audioMs) < Math.abs(nearest[0] - audioMs)) nearest = reading;
      }
      return nearest ? [nearest[1] + (audioMs - nearest[0])] : [];
    });
    if (clearAfter) heard.length = 0;
    return onPageClock;
  }, clear);
}
