/*
 * Builds the speech engine on expo-speech, supplying the voice check behind getInitStatus and the
 * install request behind requestInstallEngine.
 */
import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { createExpoSpeechEngine, noEngineError } from './expoSpeechEngine';

export const speechEngine = createExpoSpeechEngine({
  async checkEngine() {
    // An Android device without a speech engine lists no voices.
    const voices = await Speech.getAvailableVoicesAsync();
    if (voices.length === 0) throw noEngineError();
  },
  async installEngine() {
    // On other platforms this resolves without asking for anything.
    if (Platform.OS === 'android') await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
  },
});

export { NO_ENGINE, type SpeechEngine, type SpeechEvent, type SpeechSubscription } from './types';
