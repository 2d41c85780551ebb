/*
 * Measures the audio cache and the free space, shows both as text and as a bar, and lets the user
 * delete the whole cache after a confirmation. One measuring function feeds all three displayed
 * values; it runs on mount and again after each deletion. Deletion passes through two flags: one
 * opens the popup, the other blocks the button while the work runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { AudioCacheManager } from '@/platform/audio-cache';
import { Colors, lightTheme, type ThemeRecord } from '@/ui/Themes';

import { Button } from './Button';
import { PopupNotification } from './PopupNotification';
import { Text } from './Text';

export interface OfflineStorageProps {
  /** The colour of the bar's empty part. */
  outerProgressColor?: string;
  /** Colours of the confirmation before everything is deleted. */
  theme?: ThemeRecord;
}

const KB = 1000;
const MB = 1000 * KB;
const GB = 1000 * MB;

/**
 * toFixed rounds but pads with zeros, and the trip through Number removes them: 1.5 becomes
 * "1.50", then "1.5".
 */
function twoDecimals(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** Bytes in decimal units, to two decimals without trailing zeros: 1 500 000 000 gives "1.5 GB". */
export function convertByteToString(bytes: number): string {
  // The unit is chosen before rounding, so 999 999 bytes stay in KB and read "1000 KB".
  const count = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (count >= GB) return `${twoDecimals(count / GB)} GB`;
  if (count >= MB) return `${twoDecimals(count / MB)} MB`;
  return `${twoDecimals(count / KB)} KB`;
}

/** The share of the storage that audio takes, in percent; 0 when there is nothing to measure. */
export function shareUsed(used: number, free: number): number {
  // Without the check, an empty cache on a full disk would give 0 / 0, and NaN would end up as the
  // bar's width.
  const total = used + free;
  return total > 0 ? (used / total) * 100 : 0;
}

// Shown until the first measurement arrives.
const START = '0 GB';

/** The storage gauge of the offline settings: space taken by downloaded audio, free space, "Delete all". */
export function OfflineStorage({
  outerProgressColor = Colors.whiteSmoke,
  theme = lightTheme,
}: OfflineStorageProps) {
  const [storageUsed, setStorageUsed] = useState(START);
  const [storageFree, setStorageFree] = useState(START);
  // Zero also disables "Delete all", so the button stays off until a measurement finds something
  // to delete.
  const [percentStorageUsed, setPercentStorageUsed] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref, so code resuming after an await reads the current value and changing it causes no
  // render.
  const mounted = useRef(false);

  // Free space is read first because nothing is shown without it: a failure or an invalid value
  // leaves all three displayed values as they were. The empty dependency list keeps the function's
  // identity stable, so the effect below does not measure again on every render.
  const handleStorageSize = useCallback(async () => {
    let free: number;
    try {
      free = await AudioCacheManager.getFreeSpace();
    } catch {
      // The gauge keeps what it showed.
      return;
    }
    if (!Number.isFinite(free) || free < 0) return;
    // An unreadable or invalid cache size counts as 0, unlike the free space, so the free figure
    // still gets updated.
    let used = 0;
    try {
      const { size } = await AudioCacheManager.getCacheInfo();
      used = Number.isFinite(size) && size > 0 ? size : 0;
    } catch {
      used = 0;
    }
    // The component may have been unmounted during either await.
    if (!mounted.current) return;
    setStorageUsed(convertByteToString(used));
    setStorageFree(convertByteToString(free));
    setPercentStorageUsed(shareUsed(used, free));
  }, []);

  useEffect(() => {
    // Set here and not just as the initial value, so that if the effect is cleaned up and run
    // again, the flag returns to true.
    mounted.current = true;
    void handleStorageSize();
    return () => {
      mounted.current = false;
    };
  }, [handleStorageSize]);

  const cancel = () => setConfirming(false);

  // Closes the popup at once, then holds the button disabled through both the deletion and the new
  // measurement. A failed deletion is not reported; the measurement runs regardless.
  const deleteAll = async () => {
    setConfirming(false);
    setDeleting(true);
    try {
      await AudioCacheManager.clearCache();
    } catch {
      // Whatever could not be deleted shows in the new measurement.
    }
    await handleStorageSize();
    // Cleared only after measuring. Done earlier, the button would be enabled for a moment with
    // the old share still showing.
    if (mounted.current) setDeleting(false);
  };

  return (
    <View>
      <View style={styles.counts}>
        <Text style={styles.count}>{`${storageUsed} ${translate('used')}`}</Text>
        <Text style={[styles.count, styles.free]}>{`${storageFree} ${translate('free')}`}</Text>
      </View>
      <View style={[styles.bar, { backgroundColor: outerProgressColor }]}>
        <View style={[styles.fill, { width: `${percentStorageUsed}%` }]} />
      </View>
      <Button
        clear
        testID={TestIDConstant.DELETE_ALL_BUTTON}
        text={translate('actionDeleteAll')}
        textStyle={styles.deleteText}
        disabled={percentStorageUsed === 0 || deleting}
        loading={deleting}
        loadingProps={{ color: Colors.red }}
        onPress={() => setConfirming(true)}
      />
      <PopupNotification
        isVisible={confirming}
        theme={theme}
        iconName="trash"
        iconColor={Colors.red}
        title={translate('actionDeleteAll')}
        message={translate('confirmDelete')}
        button={{ title: translate('actionDelete'), onPress: () => void deleteAll(), destructive: true }}
        onPressCloseButton={cancel}
        onBackdropPress={cancel}
        onBackButtonPress={cancel}
      >
        <Button clear text={translate('actionCancel')} onPress={cancel} />
      </PopupNotification>
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', marginBottom: 5 },
  count: { flex: 1, fontSize: 12, color: Colors.grey },
  free: { textAlign: 'right' },
  bar: { height: 9, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 9, borderRadius: 2, backgroundColor: Colors.primary },
  deleteText: { color: Colors.red },
});
