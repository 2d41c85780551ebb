import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsTracker } from '@/core/services/analytics';
import { AppConfig } from '@/foundation/AppConfig';
import { AnalyticsConstant, StorageConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { TTSHelper } from '@/foundation/TTSHelper';
import { keyValueStorage } from '@/platform/key-value';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export interface TextToSpeechProps {
  contentItemId: number;
  contentItemType: string;
  title: string;
  /** The plain text to speak. */
  ttsText: string;
  /** The language code handed to the speech engine. */
  language: string;
  theme: ThemeRecord;
}

const { MinRateUI, MaxRateUI, VariabilityForStep, RateDefault } = AppConfig.TTS;

/** How long the engine may take to begin speaking before the panel gives up on it. */
export const TTS_START_TIMEOUT_MS = 8000;

/** The rate after `rate`: one step up, and back to the lowest after the highest. */
function nextRate(rate: number): number {
  const next = rate + VariabilityForStep;
  return next > MaxRateUI ? MinRateUI : next;
}

/** "1.0x" for a whole rate, "1.25x" for any other. */
function rateLabel(rate: number): string {
  return Number.isInteger(rate) ? `${rate}.0x` : `${rate}x`;
}

/** A stored rate read back; anything that is no rate of the panel's scale gives the default. */
function parseStoredRate(stored: string | null): number {
  if (stored === null) return RateDefault;
  const rate = Number.parseFloat(stored);
  return Number.isFinite(rate) && rate >= MinRateUI && rate <= MaxRateUI ? rate : RateDefault;
}

/** The reader's panel that has the device's speech engine read the summary aloud. */
export function TextToSpeech({
  contentItemId,
  contentItemType,
  title,
  ttsText,
  language,
  theme,
}: TextToSpeechProps) {
  // A panel opened while speech still runs shows stop.
  const [isSpeaking, setIsSpeaking] = useState(() => TTSHelper.isSpeaking);
  const [isLoading, setIsLoading] = useState(false);
  const [rateValue, setRateValue] = useState<number>(RateDefault);
  const [unavailable, setUnavailable] = useState(false);

  // Set while the panel is shown: callbacks of the speech helper and of storage that arrive after
  // it closed must not touch it.
  const shown = useRef(false);
  const loading = useRef(false);
  // One consumption per play press, however many pieces the helper reads the text in.
  const consumptionDue = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearStartTimer = useCallback(() => {
    if (startTimer.current !== undefined) clearTimeout(startTimer.current);
    startTimer.current = undefined;
  }, []);

  /** Back to idle: the reading ended, or it never began (then the panel says so). */
  const toIdle = useCallback(
    (failed: boolean) => {
      if (!shown.current) return;
      clearStartTimer();
      const neverStarted = loading.current;
      loading.current = false;
      consumptionDue.current = false;
      setIsLoading(false);
      setIsSpeaking(false);
      if (failed || neverStarted) setUnavailable(true);
    },
    [clearStartTimer],
  );

  useEffect(() => {
    shown.current = true;
    keyValueStorage.getItem(StorageConstant.DEFAULT_TEXT_TO_SPEECH).then(
      (stored) => {
        if (shown.current) setRateValue(parseStoredRate(stored));
      },
      () => {
        // An unreadable store leaves the rate at its default.
      },
    );
    TTSHelper.onFinish(() => toIdle(false));
    return () => {
      // Speech goes on after the panel closes; only the panel stops listening.
      shown.current = false;
      clearStartTimer();
    };
  }, [toIdle, clearStartTimer]);

  // The consumption is recorded once the panel shows the speaking state.
  useEffect(() => {
    if (!isSpeaking || !consumptionDue.current) return;
    consumptionDue.current = false;
    AnalyticsTracker.trackContentConsumption({
      title,
      contentItemId,
      contentItemType,
      format: AnalyticsConstant.Format.TTS,
    });
  }, [isSpeaking, title, contentItemId, contentItemType]);

  const onSpeechStart = () => {
    if (!shown.current || !loading.current) return;
    clearStartTimer();
    loading.current = false;
    setIsLoading(false);
    setIsSpeaking(true);
  };

  const startReading = () => {
    setUnavailable(false);
    loading.current = true;
    consumptionDue.current = true;
    setIsLoading(true);
    clearStartTimer();
    startTimer.current = setTimeout(() => {
      startTimer.current = undefined;
      if (!shown.current || !loading.current) return;
      // An engine that never begins would hold the panel in its spinner for good.
      TTSHelper.stopReading().catch(() => undefined);
      toIdle(true);
    }, TTS_START_TIMEOUT_MS);
    TTSHelper.startReading({ rateValue, ttsText, language }, onSpeechStart).catch(() => toIdle(true));
  };

  const stopReading = () => {
    const stopped = () => {
      if (shown.current) setIsSpeaking(false);
    };
    TTSHelper.stopReading().then(stopped, stopped);
  };

  const onPressSpeak = () => (isSpeaking ? stopReading() : startReading());

  const changeRate = () => {
    const rate = nextRate(rateValue);
    setRateValue(rate);
    keyValueStorage.setItem(StorageConstant.DEFAULT_TEXT_TO_SPEECH, String(rate)).catch(() => {
      // The rate still applies to this session; only its memory is lost.
    });
  };

  const textColor = theme?.textColor ?? Colors.black;
  const iconName = isSpeaking ? 'stop' : 'play';
  return (
    <View style={[styles.panel, { backgroundColor: theme?.backgroundColor ?? Colors.white }]}>
      <Text bold style={{ color: textColor }}>
        {translate('summaryPopupTTSTitle')}
      </Text>
      <Text style={[styles.explanation, { color: textColor }]}>{translate('summaryPopupTTSText')}</Text>
      {unavailable ? (
        <Text error style={styles.explanation}>
          {translate('summaryPopupTTSUnavailable')}
        </Text>
      ) : null}
      <View style={styles.controls}>
        <View style={styles.half}>
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel={accessibilityLabel('loading')}
              size="small"
              color={Colors.grey}
            />
          ) : (
            <Button
              clear
              testID={testIdWith(TestIDConstant.SUMMARY_TTS_ICON, iconName)}
              icon={<Icon type="font-awesome" name={iconName} size={30} color={Colors.primary} />}
              buttonStyle={styles.button}
              onPress={onPressSpeak}
            />
          )}
        </View>
        <View style={styles.half}>
          <Button
            clear
            disabled={isSpeaking}
            text={rateLabel(rateValue)}
            textStyle={styles.rate}
            buttonStyle={styles.button}
            onPress={changeRate}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 15 },
  explanation: { marginTop: 5, fontSize: 12 },
  controls: { flexDirection: 'row', minHeight: 56 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 0 },
  rate: { fontSize: 20 },
});
