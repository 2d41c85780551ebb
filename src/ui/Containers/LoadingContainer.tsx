import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RequestError } from '@/core/api';
import { DeviceSettingsHelper } from '@/core/services/helpers';
import { failureKindOf, failureText } from '@/core/services/toast';
import { MonitorNetworkSelector, type NetworkState } from '@/core/state/network';
import type { EmptyStateMessage } from '@/core/state/paginator';
import { TestIDConstant } from '@/foundation/constants';
import { isObject } from '@/foundation/records';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { Button, StateMessage } from '@/ui/Components';
import type { IconSpec } from '@/ui/Components';
import { Colors, Metrics, useAppTheme, type ThemeRecord } from '@/ui/Themes';

export interface LoadingContainerProps {
  /** Starts the screen's load (sends its request action). */
  onLoadStart: () => void;
  /** A load is under way and the screen has nothing to show yet. */
  isPending: boolean;
  /** The failure of the last load. */
  error?: RequestError | null;
  /** The service's message for an empty result. */
  emptyStateMessage?: EmptyStateMessage | null;
  /** The container starts no load by itself; its reload control still does. */
  isNotStart?: boolean;
  /** A connection that comes back after a failure starts a load (default); false leaves it to the reload control. */
  reloadOnReconnect?: boolean;
  /** Handed to the overlay's message. */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const selectConnected = (state: { network: NetworkState }) => MonitorNetworkSelector.getStatusNetwork(state);

interface Watched {
  isConnected: boolean;
  isPending: boolean;
  error: RequestError | null | undefined;
  emptyStateMessage: EmptyStateMessage | null | undefined;
}

/** What the container lays over the body, and the loads it started. */
interface Cover {
  /** The values the cover last followed. */
  watched: Watched;
  loadingVisible: boolean;
  errorVisible: boolean;
  /** A load the container started has not yet ended in an error or an empty result. */
  isLoading: boolean;
  /** How many loads the container has started; each new count sends one. */
  starts: number;
}

function sameWatched(a: Watched, b: Watched): boolean {
  return (
    a.isConnected === b.isConnected &&
    a.isPending === b.isPending &&
    a.error === b.error &&
    a.emptyStateMessage === b.emptyStateMessage
  );
}

const showLoading = (cover: Cover): Cover => ({ ...cover, errorVisible: false, loadingVisible: true });
const hideLoading = (cover: Cover): Cover => ({ ...cover, loadingVisible: false });

/** Starts a load unless one is under way; the spinner shows only while the content is pending. */
function attempt(cover: Cover, sendsLoad: boolean): Cover {
  if (cover.isLoading) return cover;
  const shown = cover.watched.isPending ? showLoading(cover) : hideLoading(cover);
  return { ...shown, isLoading: true, starts: sendsLoad ? cover.starts + 1 : cover.starts };
}

/** The cover once the watched values moved from the ones it followed to `now`. */
function follow(cover: Cover, now: Watched, isNotStart: boolean, reloadOnReconnect: boolean): Cover {
  const before = cover.watched;
  const next = { ...cover, watched: now };
  if (reloadOnReconnect && !before.isConnected && now.isConnected && before.error) {
    return attempt(next, !isNotStart);
  }
  // An error or empty result counts once it is new, or once it ends a pending load: a list keeps
  // its last error while it loads again, and that must not cancel the reload it belongs to.
  const pendingEnded = before.isPending && !now.isPending;
  const ended =
    (now.error && (now.error !== before.error || pendingEnded)) ||
    (now.emptyStateMessage && (now.emptyStateMessage !== before.emptyStateMessage || pendingEnded));
  if (ended) return { ...hideLoading(next), isLoading: false, errorVisible: true };
  if (now.isPending) return before.isPending ? next : showLoading(next);
  return !now.error && !now.emptyStateMessage ? hideLoading(next) : next;
}

/**
 * Wraps a screen that loads from the service: starts its load when first shown, lays a spinner over
 * the body while it waits for its first content, and covers the body with an error or empty-state
 * overlay that offers a reload. It reads only the connection and the theme from the store.
 */
export function LoadingContainer({
  onLoadStart,
  isPending,
  error,
  emptyStateMessage,
  isNotStart = false,
  reloadOnReconnect = true,
  testID,
  containerStyle,
  children,
}: LoadingContainerProps) {
  const isConnected = useSelector(selectConnected);
  const theme = useAppTheme();
  const now: Watched = { isConnected, isPending, error, emptyStateMessage };
  // First shown: one attempt.
  const [followed, setCover] = useState<Cover>(() =>
    attempt(
      { watched: now, loadingVisible: true, errorVisible: false, isLoading: false, starts: 0 },
      !isNotStart,
    ),
  );
  // The cover follows the values as they change, in the render that brings them.
  let cover = followed;
  if (!sameWatched(followed.watched, now)) {
    cover = follow(followed, now, isNotStart, reloadOnReconnect);
    setCover(cover);
  }

  const started = useRef(0);
  useEffect(() => {
    if (cover.starts === started.current) return;
    started.current = cover.starts;
    onLoadStart();
  }, [cover.starts, onLoadStart]);

  // Quick taps count once: the next one sees the load the first one started.
  const reload = useCallback(() => {
    setCover((current) =>
      current.isLoading ? current : { ...showLoading(current), isLoading: true, starts: current.starts + 1 },
    );
  }, []);

  return (
    <View style={[styles.container, containerStyle]}>
      {children}
      {cover.loadingVisible ? <LoadingOverlay /> : null}
      {cover.errorVisible ? (
        <ErrorOverlay
          error={error}
          emptyStateMessage={emptyStateMessage}
          onRetryLoad={reload}
          testID={testID}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

/** A spinner over the body that lets every touch through. */
function LoadingOverlay() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator
        accessibilityLabel={accessibilityLabel('loading')}
        size="large"
        color={Colors.grey}
      />
    </View>
  );
}

interface ErrorOverlayProps {
  error?: RequestError | null;
  emptyStateMessage?: EmptyStateMessage | null;
  onRetryLoad: () => void;
  testID?: string;
  theme: ThemeRecord;
}

/** The title and message of a failure, by its kind; nothing of the client's own failures is shown. */
function failureTexts(error: RequestError): { title?: string; message?: string; connection: boolean } {
  switch (failureKindOf(error)) {
    case 'noConnection':
    case 'transfer':
      return {
        title: translate('errorConnection'),
        message: translate('errorConnectionRetry'),
        connection: true,
      };
    case 'timeout':
      return {
        title: translate('errorConnectionTimeout'),
        message: translate('errorConnectionRetry'),
        connection: true,
      };
    case 'maintenance':
      return {
        title: failureText(error, 'title'),
        message: translate('notifyMaintenance'),
        connection: false,
      };
    case 'internal':
      return { message: translate('errorGeneric'), connection: false };
    default: {
      const message = failureText(error, 'message');
      return {
        title: failureText(error, 'title'),
        message: message !== '' ? message : translate('errorGeneric'),
        connection: false,
      };
    }
  }
}

function ErrorOverlay({ error, emptyStateMessage, onRetryLoad, testID, theme }: ErrorOverlayProps) {
  let content: ReactNode = null;
  if (isObject(error)) {
    const { title, message, connection } = failureTexts(error);
    content = (
      <View style={styles.message}>
        <StateMessage title={title} message={message} onRetryLoad={onRetryLoad} testID={testID} />
        {connection ? (
          <Button
            clear
            text={translate('actionCheckSettings')}
            containerStyle={styles.settings}
            onPress={() => void DeviceSettingsHelper.wifi()}
          />
        ) : null}
      </View>
    );
  } else if (emptyStateMessage) {
    content = (
      <View style={styles.message} testID={TestIDConstant.EMPTY_STATE_MESSAGE_ELEMENT}>
        <StateMessage
          titleHtml={emptyStateMessage.titleHtml}
          textHtml={emptyStateMessage.textHtml}
          icon={emptyStateMessage.icon as IconSpec | undefined}
          onRetryLoad={onRetryLoad}
          testID={testID}
        />
      </View>
    );
  }
  return <View style={[styles.error, { backgroundColor: theme.backgroundColor }]}>{content}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -Metrics.tabBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { width: '100%', alignItems: 'center' },
  settings: { marginTop: 40 },
});
