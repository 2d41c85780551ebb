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
import { translate } from '@/foundation/translations';
import { Button, StateMessage } from '@/ui/Components';
import type { IconSpec } from '@/ui/Components';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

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
  /** Handed to the overlay's message. */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface WithNetworkAndTheme {
  network: NetworkState;
  theme: ThemeRecord;
}

const selectConnected = (state: WithNetworkAndTheme) => MonitorNetworkSelector.getStatusNetwork(state);
const selectTheme = (state: WithNetworkAndTheme) => state.theme;

interface Watched {
  isConnected: boolean;
  isPending: boolean;
  error: RequestError | null | undefined;
  emptyStateMessage: EmptyStateMessage | null | undefined;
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
  testID,
  containerStyle,
  children,
}: LoadingContainerProps) {
  const isConnected = useSelector(selectConnected);
  const theme = useSelector(selectTheme);
  const [loadingVisible, setLoadingVisible] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  // A load the container started has not yet ended in an error or an empty result.
  const isLoading = useRef(false);
  const latest = useRef({ onLoadStart, isPending, isNotStart });
  const previous = useRef<Watched | undefined>(undefined);

  useEffect(() => {
    latest.current = { onLoadStart, isPending, isNotStart };
  });

  const showLoading = useCallback(() => {
    setErrorVisible(false);
    setLoadingVisible(true);
  }, []);
  const hideLoading = useCallback(() => setLoadingVisible(false), []);

  const attempt = useCallback(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    if (latest.current.isPending) showLoading();
    else hideLoading();
    if (!latest.current.isNotStart) latest.current.onLoadStart();
  }, [hideLoading, showLoading]);

  const reload = useCallback(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    showLoading();
    latest.current.onLoadStart();
  }, [showLoading]);

  useEffect(() => {
    const now: Watched = { isConnected, isPending, error, emptyStateMessage };
    const before = previous.current;
    previous.current = now;
    if (!before) {
      // First shown: one attempt.
      attempt();
      return;
    }
    if (!before.isConnected && now.isConnected && before.error) {
      attempt();
      return;
    }
    // An error or empty result counts once it is new, or once it ends a pending load: a list keeps
    // its last error while it loads again, and that must not cancel the reload it belongs to.
    const pendingEnded = before.isPending && !now.isPending;
    const ended =
      (now.error && (now.error !== before.error || pendingEnded)) ||
      (now.emptyStateMessage && (now.emptyStateMessage !== before.emptyStateMessage || pendingEnded));
    if (ended) {
      isLoading.current = false;
      setErrorVisible(true);
      hideLoading();
      return;
    }
    if (now.isPending) {
      if (!before.isPending) showLoading();
      return;
    }
    if (!now.error && !now.emptyStateMessage) hideLoading();
  }, [isConnected, isPending, error, emptyStateMessage, attempt, hideLoading, showLoading]);

  return (
    <View style={[styles.container, containerStyle]}>
      {children}
      {loadingVisible ? <LoadingOverlay /> : null}
      {errorVisible ? (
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
      <ActivityIndicator size="large" color={Colors.grey} />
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
