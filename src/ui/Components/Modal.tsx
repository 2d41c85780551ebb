import { useEffect, useLayoutEffect, useRef } from 'react';

import { navigation } from '@/platform/navigation';
import { Modal as AnimatedModal, type ModalProps } from '@/platform/modal';

/**
 * The kit's modal container. While shown with `onBackButtonPress`, it takes the back press through
 * the navigation layer's back listeners, as the layer's own modals do: the phone's back button, the
 * browser's back button and Escape on the web all come there, newest listener first, so the
 * container in front closes before anything under it.
 */
export function Modal(props: ModalProps) {
  const { isVisible, onBackButtonPress } = props;
  const latest = useRef(onBackButtonPress);
  useLayoutEffect(() => {
    latest.current = onBackButtonPress;
  });
  const takesBack = isVisible && onBackButtonPress !== undefined;
  useEffect(() => {
    if (!takesBack) return;
    const subscription = navigation.addBackListener(() => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [takesBack]);
  // The toolkit's own back request (the phone's back button, Escape in the browser, which the
  // toolkit's modal keeps from the page) goes through the layer too, so it reaches the listeners.
  // Without a handler, or while closing, the container keeps the press, as it always did.
  return (
    <AnimatedModal
      {...props}
      onBackButtonPress={takesBack ? () => void navigation.handleBack() : undefined}
    />
  );
}

export type { ModalAnimation, ModalProps } from '@/platform/modal';
