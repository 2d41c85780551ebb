import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type AuthRouteName,
  type AuthRoutes,
  type NavigateAction,
  type SceneContainer,
} from '@/core/navigation';
import { navigation } from '@/platform/navigation';
import type { ThemeRecord } from '@/ui/Themes';

export type SceneParams = Record<string, unknown>;

/** What every scene of the stack is given. */
export interface SceneProps {
  /** The route's parameters, as the last move to it set them. */
  params: SceneParams;
  theme: ThemeRecord;
}

interface SceneEntry {
  key: number;
  routeName: AuthRouteName;
  params: SceneParams;
}

/** Whether the scene is the one in view; it turns true each time the scene comes into view. */
const SceneFocusContext = createContext(true);

/** True while the calling scene is the top of its stack. */
export function useSceneFocus(): boolean {
  return useContext(SceneFocusContext);
}

/**
 * Runs `effect` when the calling scene comes into view: when it mounts on top, and each time the
 * stack returns to it.
 */
export function useSceneAppear(effect: () => void): void {
  const focused = useSceneFocus();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (focused) latest.current();
  }, [focused]);
}

export interface SceneStackProps {
  routes: AuthRoutes;
  initialRouteName: AuthRouteName;
  theme: ThemeRecord;
  /** Gets the stack's container when it mounts, and null when it goes. */
  onContainer(container: SceneContainer | null): void;
  /** While true the back button does nothing here (a request runs under the busy overlay). */
  isBlocked?: boolean;
  /** The scenes' background. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The small stack of scenes inside the authentication modal. A move to a scene already on the stack
 * returns to it (the scenes above it go), else pushes it. The back button pops a scene while there
 * are two or more; with one it is left to the layer, which closes the modal. Scenes under the top
 * stay mounted, hidden, so their forms keep what was typed.
 */
export function SceneStack({
  routes,
  initialRouteName,
  theme,
  onContainer,
  isBlocked = false,
  style,
}: SceneStackProps) {
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<SceneEntry[]>(() => [
    { key: 0, routeName: initialRouteName, params: {} },
  ]);

  const navigate = useCallback((action: NavigateAction) => {
    const { routeName, params = {} } = action;
    setEntries((current) => {
      const at = current.findIndex((entry) => entry.routeName === routeName);
      if (at >= 0) {
        const kept = current.slice(0, at + 1);
        kept[at] = { ...kept[at], params: { ...kept[at].params, ...params } };
        return kept;
      }
      return [...current, { key: nextKey.current++, routeName, params }];
    });
  }, []);

  const container = useMemo<SceneContainer>(() => ({ dispatch: (action) => navigate(action) }), [navigate]);

  useEffect(() => {
    onContainer(container);
    return () => onContainer(null);
  }, [container, onContainer]);

  const depth = useRef(entries.length);
  const blocked = useRef(isBlocked);
  useEffect(() => {
    depth.current = entries.length;
    blocked.current = isBlocked;
  });

  useEffect(() => {
    const subscription = navigation.addBackListener(() => {
      if (blocked.current) return true;
      if (depth.current < 2) return false;
      setEntries((current) => (current.length < 2 ? current : current.slice(0, -1)));
      return true;
    });
    return () => subscription.remove();
  }, []);

  const top = entries.length - 1;
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }, style]}>
      {entries.map((entry, index) => {
        const Scene = routes[entry.routeName]?.screen as ComponentType<SceneProps> | undefined;
        const focused = index === top;
        return (
          <View
            key={entry.key}
            style={[styles.fill, !focused && styles.hidden]}
            pointerEvents={focused ? 'auto' : 'none'}
            aria-hidden={!focused}
          >
            <SceneFocusContext.Provider value={focused}>
              {Scene ? <Scene params={entry.params} theme={theme} /> : null}
            </SceneFocusContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
