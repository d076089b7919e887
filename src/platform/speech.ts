import { TextToSpeech } from '@capacitor-community/text-to-speech';

import { debugLog } from '../service/debug-log';

/*
 * Spoken feedback through the text-to-speech plugin; in a browser its web code uses the Web
 * Speech API (`speechSynthesis`) and refuses where there is none. The promise of a browser that
 * has the API but cannot speak may never settle, so no caller waits: `speak` returns nothing.
 */

/** Speaks `text` without waiting; a refusal or a failure is a debug line. */
export function speak(text: string): void {
  TextToSpeech.speak({ text }).catch((e: unknown) =>
    debugLog('speech failed', e instanceof Error ? e.message : e),
  );
}
