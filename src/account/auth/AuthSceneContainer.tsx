import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthenticationActions } from '@/account/state/authentication';

import { useSceneAppear } from './SceneStack';

export interface AuthSceneContainerProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The scene hides the social-options panel (single sign-on, password set and reset). */
  isHideAuthOptions?: boolean;
}

/** The body of every sign-in scene; the options panel follows the scene that comes into view. */
export function AuthSceneContainer({
  children,
  containerStyle,
  isHideAuthOptions = false,
}: AuthSceneContainerProps) {
  const dispatch = useDispatch();
  useSceneAppear(() => {
    dispatch(
      isHideAuthOptions ? AuthenticationActions.hideAuthOptions() : AuthenticationActions.showAuthOptions(),
    );
  });
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10 },
});
