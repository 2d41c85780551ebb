import { useEffect, useRef, type ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { AppConfig } from '@/foundation/AppConfig';
import { ContainerIdConstant } from '@/foundation/constants';

import { HeaderLogo } from './HeaderLogo';

const TAPS = 5;
const WINDOW_MS = 2000;

/**
 * The logo that opens the hidden developer screens after five taps within 2000 ms of the first; in
 * builds without developer screens it is a plain logo.
 */
export function HeaderLogoSecret(props: ComponentProps<typeof HeaderLogo>) {
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);

  if (!AppConfig.DeveloperScreens) return <HeaderLogo {...props} />;

  const onPress = () => {
    taps.current += 1;
    if (taps.current === TAPS) {
      AppNavigator.showModal(ContainerIdConstant.NAVIGATION_SECRET).catch(() => {
        // The developer screens are not there (or not yet): nothing to open.
      });
      stopTimer();
      taps.current = 0;
    }
    if (timer.current === undefined) {
      // Its first tick ends the window.
      timer.current = setInterval(() => {
        stopTimer();
        taps.current = 0;
      }, WINDOW_MS);
    }
  };

  return (
    <Pressable onPress={onPress} accessible={false}>
      <HeaderLogo {...props} />
    </Pressable>
  );
}
