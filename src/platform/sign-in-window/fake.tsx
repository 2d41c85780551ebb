import { Text, View } from 'react-native';

import type { SignInWindow, SignInWindowProps } from './types';

/** For Jest: a window whose addresses a test sends; it shows the address it was opened on. */
export function createFakeSignInWindow() {
  let current: SignInWindowProps | null = null;
  function FakeSignInWindow(props: SignInWindowProps) {
    current = props;
    return (
      <View testID="SIGN_IN_WINDOW">
        <Text>{props.uri}</Text>
      </View>
    );
  }
  const state = { prepared: 0, origin: undefined as string | undefined };
  const fake = Object.assign(state, {
    View: FakeSignInWindow,
    prepare() {
      state.prepared += 1;
    },
    returnOrigin: () => state.origin,
    /** The page reaches an address. */
    reach(address: string) {
      current?.onAddress(address);
    },
    /** The user closes the window by its own means. */
    closeByUser() {
      current?.onClosed();
    },
    openedOn(): string | undefined {
      return current?.uri;
    },
    /** Forgets the window's view, as between tests. */
    reset() {
      current = null;
      state.prepared = 0;
      state.origin = undefined;
    },
  }) satisfies SignInWindow;
  return fake;
}

export const signInWindow = createFakeSignInWindow();
