/**
 * A soft beep. The app ships no audio player on phones, where the haptic
 * marks the beat instead; browsers make the tone themselves (tone.web.ts).
 */
export function playSoftTone(): void {}
