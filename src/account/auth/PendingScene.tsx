import { View } from 'react-native';

import type { AuthRouteName } from '@/core/navigation';

import { AuthSceneContainer } from './AuthSceneContainer';
import type { SceneProps } from './SceneStack';

/**
 * A scene whose road is not built yet: an empty frame marked with the route's name, as the navigation
 * layer marks a screen nobody registered. It hides or shows the options panel as its scene will.
 */
export function pendingScene(routeName: AuthRouteName, isHideAuthOptions: boolean) {
  function PendingScene(_props: SceneProps) {
    return (
      <AuthSceneContainer isHideAuthOptions={isHideAuthOptions}>
        <View testID="SCREEN_NOT_REGISTERED" accessibilityLabel={routeName} style={{ minHeight: 120 }} />
      </AuthSceneContainer>
    );
  }
  PendingScene.displayName = `PendingScene(${routeName})`;
  return PendingScene;
}
