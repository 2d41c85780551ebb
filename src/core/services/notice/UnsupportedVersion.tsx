import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNavigator } from '@/core/navigation';
import { translate } from '@/foundation/translations';
import { Utils } from '@/foundation/Utils';
import type { NavigationComponentProps } from '@/platform/navigation';
import { PopupNotification } from '@/ui/Components';
import { Colors, useAppTheme } from '@/ui/Themes';

import { UNSUPPORTED_VERSION_OPTIONS } from './noticeOptions';

export interface UnsupportedVersionProps extends NavigationComponentProps {
  /** The service's message. */
  message: string;
}

/**
 * Tells the user that the service no longer supports this version of the app and leads to its page
 * in the app store. While it lives no second one is shown.
 */
export function UnsupportedVersion({ componentId, message }: UnsupportedVersionProps) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(true);
  const upgrading = useRef(false);

  useEffect(() => {
    // However it goes, the next unsupported-version answer may show the message again.
    return () => {
      AppNavigator.isOpenUnsupportedVersion = false;
    };
  }, []);

  useEffect(() => {
    if (!visible && upgrading.current) {
      upgrading.current = false;
      void Utils.openAppStore();
    }
  }, [visible]);

  const upgrade = useCallback(() => {
    upgrading.current = true;
    setVisible(false);
  }, []);

  return (
    <PopupNotification
      isVisible={visible}
      theme={theme}
      iconName="exclamation"
      iconColor={Colors.orange}
      message={message}
      button={{ title: translate('actionUpgrade'), onPress: upgrade }}
      onPressCloseButton={() => setVisible(false)}
      onModalHide={() => {
        AppNavigator.dismissUnsupportedVersionMessage(componentId).catch(() => undefined);
      }}
    />
  );
}

UnsupportedVersion.options = UNSUPPORTED_VERSION_OPTIONS;
