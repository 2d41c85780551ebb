import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioHelper } from '@/core/services/helpers';
import { StorageConstant, TestIDConstant } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';
import { keyValueStorage } from '@/platform/key-value';
import { TrackPlayer, useProgress } from '@/platform/track-player';
import { Button, Icon, Slider, Text, Touchable } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { playedFraction } from './PlayerProgressBar';

/** The rate after a tap: a quarter faster, and from above 2 back to half speed. */
export function nextRate(rate: number): number {
  const next = rate + 0.25;
  return next > 2 ? 0.5 : next;
}

/** "1.0x", "1.25x": a whole rate shows one decimal. */
export function rateLabel(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;
}

export interface SeekBarProps {
  /** The record's audio duration in seconds, used while the player knows none. */
  duration: number;
  theme: ThemeRecord;
  onSeekBarSlidingStart?: () => void;
  onSeekBarSlidingComplete?: () => void;
}

/** The slider over the played part of the track, with the time played and the time left. */
export function SeekBar({ duration, theme, onSeekBarSlidingStart, onSeekBarSlidingComplete }: SeekBarProps) {
  const progress = useProgress();
  const total = progress.duration || duration;
  const seek = async (value: number) => {
    try {
      await TrackPlayer.seekTo(progress.duration * value);
    } catch (error) {
      reportError(error, 'seek');
    }
    onSeekBarSlidingComplete?.();
  };
  return (
    <View style={styles.seekBar}>
      <Slider
        value={playedFraction(progress.position, progress.duration)}
        minimumValue={0}
        maximumValue={1}
        minimumTrackTintColor={Colors.primary}
        maximumTrackTintColor={theme.zircon}
        thumbTintColor={Colors.primary}
        onSlidingStart={() => onSeekBarSlidingStart?.()}
        onSlidingComplete={(value) => void seek(value)}
        accessibilityLabel={AudioHelper.formatDuration(progress.position)}
        style={styles.slider}
      />
      <View style={styles.times}>
        <Text style={styles.time} testID={TestIDConstant.SEEKBAR_START_TIME}>
          {AudioHelper.formatDuration(progress.position)}
        </Text>
        <Text style={styles.time} testID={TestIDConstant.SEEKBAR_END_TIME}>
          {`-${AudioHelper.formatDuration(total - progress.position)}`}
        </Text>
      </View>
    </View>
  );
}

export interface JumpButtonProps {
  seconds?: number;
  isForward?: boolean;
  isBackward?: boolean;
  testID?: string;
}

/** Moves the playing track by some seconds; the player decides what lies before 0 or past the end. */
export function JumpButton({ seconds = 20, isForward = false, isBackward = false, testID }: JumpButtonProps) {
  const jump = async () => {
    if (!isForward && !isBackward) return;
    try {
      const position = await TrackPlayer.getPosition();
      await TrackPlayer.seekTo(isForward ? position + seconds : position - seconds);
    } catch (error) {
      reportError(error, 'jump');
    }
  };
  return (
    <Touchable testID={testID} onPress={() => void jump()} style={styles.jump}>
      <Icon name={isForward ? 'rotate-cw' : 'rotate-ccw'} type="feather" size={20} color={Colors.primary} />
      <Text style={styles.jumpSeconds}>{String(seconds)}</Text>
    </Touchable>
  );
}

/** The playback rate: read from the player when drawn, stepped on each tap, kept for the next tracks. */
export function RateButton() {
  const [rate, setRate] = useState(1);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    TrackPlayer.getRate()
      .then((current) => {
        if (current && mounted.current) setRate(current);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);
  const step = () => {
    const next = nextRate(rate);
    setRate(next);
    TrackPlayer.setRate(next).catch((error: unknown) => reportError(error, 'rate'));
    // A failed store keeps the old stored rate; the new one still plays.
    keyValueStorage.setItem(StorageConstant.AUDIO_RATE, JSON.stringify(next)).catch(() => undefined);
  };
  return (
    <Button
      clear
      text={rateLabel(rate)}
      testID={TestIDConstant.AUDIO_RATE_BUTTON}
      onPress={step}
      buttonStyle={styles.rate}
    />
  );
}

const styles = StyleSheet.create({
  seekBar: { paddingHorizontal: 20 },
  slider: { height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: Colors.grey, fontSize: 12 },
  jump: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  jumpSeconds: { position: 'absolute', fontSize: 6, color: Colors.primary, textAlign: 'center' },
  rate: { minWidth: 80 },
});

/** A rate the rate button can set: 0.5 to 2 in steps of 0.25. */
export function isRateStep(rate: unknown): rate is number {
  return typeof rate === 'number' && rate >= 0.5 && rate <= 2 && Number.isInteger(rate * 4);
}
