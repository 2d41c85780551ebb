/*
 * Draws the state held by the navigation layer: a root layout, modals over it and overlays on top,
 * with stacks and tabs nested inside. The host subscribes to the layer and shares it by context;
 * views take nodes as props and answer presses with layer calls, whose new state flows down again.
 * Stacks and modals compare the list they last drew with the new one during render and keep
 * removed nodes until their slide is over. These comparisons use array identity and node ids, so a
 * changed list must be a new array.
 */
import {
  Component,
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { attachBackSource } from './backSource';
import { mergeAll } from './mergeOptions';
import {
  topComponentOf,
  type ComponentNode,
  type ModalNode,
  type NavigationLayerCore,
  type StackNode,
  type TabsNode,
} from './NavigationLayerCore';
import type { BottomTabOptions, Options, TopBarButton } from './types';

const PUSH_MS = 220;
const MODAL_MS = 260;
const OVERLAY_MS = 150;
const TOP_BAR_HEIGHT = 54;
const TAB_BAR_HEIGHT = 56;
const TAB_FONT_SIZE = 11;
// The room a tab gives its label: its side padding off, and the share of a font size one letter
// takes on average in the app's fonts (a wide glyph of Cyrillic or Latin), with a margin.
const TAB_SIDE_PADDING = 2;
const LETTER_WIDTH = 0.58;

/**
 * The label's font size and line height in a tab of that width: the given size, unless the longest
 * word would not fit on a line, then as much smaller as it needs (never below 8). Two lines of the
 * line height fit under the icon in the bar.
 */
export function tabTextSize(text: string, fontSize: number, tabWidth: number) {
  // In a 64-point tab the room is 60. The longest word of "Meine Bibliothek" has 10 letters, so 60
  // / (10 × 0.58) gives about 10.3: a given 11 shrinks to that, with a line height of 12.
  const room = tabWidth - 2 * TAB_SIDE_PADDING;
  // Spreading a word counts code points, so a surrogate pair is one letter. The final 1 keeps the
  // divisor above zero for an empty text.
  const longest = Math.max(...text.split(/\s+/).map((word) => [...word].length), 1);
  // The lower bound is applied last, so the result is 8 even when the given size is smaller or the
  // word still does not fit.
  const size = Math.max(8, Math.min(fontSize, room / (longest * LETTER_WIDTH)));
  return { fontSize: size, lineHeight: Math.ceil(size * 1.15) };
}
/**
 * The native driver cannot animate layout properties such as width or top, so the slots below move
 * by transform and opacity alone.
 */
const useNativeDriver = Platform.OS !== 'web';

const LayerContext = createContext<NavigationLayerCore | null>(null);
function useLayer(): NavigationLayerCore {
  // The context's default is null, which tells a view drawn outside the provider apart and stops
  // it here with a clear message.
  const layer = useContext(LayerContext);
  if (!layer) throw new Error('navigation views must sit inside NavigationHost');
  return layer;
}

/**
 * An animation is on unless `enabled` or `enable` is exactly false; a missing setting counts as
 * on.
 */
function animationOn(options: Options, which: keyof NonNullable<Options['animations']>): boolean {
  const setting = options.animations?.[which];
  return setting?.enabled !== false && setting?.enable !== false;
}

/**
 * Put on a leaving frame: its node is already out of the layer's state, so neither touches nor
 * screen readers may reach it while it is still drawn. The platforms each heed different
 * properties of this set.
 */
const hiddenFromUsers = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
  pointerEvents: 'none' as const,
};

// ---- animations -------------------------------------------------------------------------------

type Phase = 'entering' | 'shown' | 'leaving';

/**
 * The frame of one stack screen, modal or overlay. It stays the same element for the whole life of
 * what it holds, so a transition never mounts a screen again; it plays its phase's short transition
 * and then calls `onDone`.
 */
function Slot({
  axis,
  phase,
  duration,
  onDone,
  children,
  ...rest
}: {
  /**
   * `x` enters from the right edge, `y` from the bottom, and `opacity` fades in place; leaving
   * runs the same path backwards.
   */
  axis: 'x' | 'y' | 'opacity';
  phase: Phase;
  duration: number;
  onDone?: () => void;
  children: ReactNode;
} & Record<string, unknown>) {
  const layer = useLayer();
  const { width, height } = useWindowDimensions();
  // The phase of the first render alone sets the starting value: a slot mounted as entering starts
  // at 0, otherwise it starts in place at 1.
  const progress = useRef(new Animated.Value(phase === 'entering' ? 0 : 1)).current;
  // Parents pass a new closure on each render. Reading it through a ref keeps `onDone` out of the
  // effect's dependencies, where it would restart the transition every time.
  const doneRef = useRef(onDone);
  useLayoutEffect(() => {
    doneRef.current = onDone;
  });
  useEffect(() => {
    if (phase === 'shown') return undefined;
    // Both the animation's callback and the clean-up call `end`, and `stop` can trigger the
    // callback too; the flag keeps one `endTransition` for each `beginTransition`.
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        layer.endTransition();
      }
    };
    layer.beginTransition();
    const animation = Animated.timing(progress, {
      toValue: phase === 'entering' ? 1 : 0,
      duration,
      easing: phase === 'entering' ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    // An interrupted transition ends for the layer but does not call `onDone`, so parents change
    // their lists only after a full run.
    animation.start(({ finished }) => {
      if (finished) doneRef.current?.();
      end();
    });
    // A slot that unmounts or changes phase midway must still close its transition, or the layer
    // would be left with one that never ends.
    return () => {
      animation.stop();
      end();
    };
  }, [layer, progress, duration, phase]);

  let animated: object;
  if (axis === 'opacity') animated = { opacity: progress };
  else if (axis === 'x')
    animated = {
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
    };
  else
    animated = {
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
    };
  // `rest` comes last, so a `pointerEvents` from the parent would override the one for leaving
  // frames; the parents here pass none to a slot that is leaving.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, animated]}
      {...(phase === 'leaving' ? hiddenFromUsers : null)}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}

// ---- one component ----------------------------------------------------------------------------

class ScreenBoundary extends Component<
  { name: string; onError: (error: unknown, name: string) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  /**
   * Nothing sets the flag back, so a failed screen stays an empty view until a boundary with
   * another key takes its place.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the commit, where side effects are allowed; `getDerivedStateFromError` runs during
   * render and must stay pure.
   */
  componentDidCatch(error: unknown) {
    this.props.onError(error, this.props.name);
  }

  render() {
    return this.state.failed ? <View style={styles.fill} /> : this.props.children;
  }
}

/**
 * Stands in for a name the layer has no component for. The name is drawn in development builds
 * only, but the accessibility label carries it in every build.
 */
function NotRegistered({ name }: { name: string }) {
  return (
    <View style={[styles.fill, styles.centered]} testID="SCREEN_NOT_REGISTERED" accessibilityLabel={name}>
      {__DEV__ ? <Text style={styles.devNote}>{name}</Text> : null}
    </View>
  );
}

/** Draws one shown component with its layout background; the screen gets `componentId` and its passProps. */
const ScreenFrame = memo(function ScreenFrame({ node, overlay }: { node: ComponentNode; overlay?: boolean }) {
  const layer = useLayer();
  const Screen = layer.componentOf(node.name);
  // The same element from render to render lets React skip the screen when only the node's options
  // change. This works as long as `passProps` keeps its identity. `componentId` follows the
  // spread, so a passed property of that name cannot replace it.
  const element = useMemo(
    () =>
      // The registry makes each screen once, so its type stays the same from render to render.
      // eslint-disable-next-line react-hooks/static-components
      Screen ? <Screen {...node.passProps} componentId={node.id} /> : <NotRegistered name={node.name} />,
    [Screen, node.passProps, node.id, node.name],
  );
  // A normal screen is white by default and so covers what lies beneath; an overlay is see-through
  // unless its layout names a colour.
  const background = node.options.layout?.backgroundColor ?? (overlay ? 'transparent' : '#FFFFFF');
  const componentBackground = node.options.layout?.componentBackgroundColor;
  // On an overlay, touches beside the content pass through this frame; whether they go on to the
  // screens below is decided by the slot in OverlayView.
  return (
    <View
      style={[styles.fill, { backgroundColor: background }]}
      pointerEvents={overlay ? 'box-none' : 'auto'}
    >
      <View
        style={[styles.fill, componentBackground ? { backgroundColor: componentBackground } : null]}
        pointerEvents="box-none"
      >
        <ScreenBoundary
          key={node.id}
          name={node.name}
          onError={(error, name) => layer.reportScreenError(error, name)}
        >
          {element}
        </ScreenBoundary>
      </View>
    </View>
  );
});

// ---- top bar ----------------------------------------------------------------------------------

function BarButton({
  button,
  componentId,
  fallbackColor,
}: {
  button: TopBarButton;
  componentId: string;
  fallbackColor: string;
}) {
  const layer = useLayer();
  const color = button.color ?? fallbackColor;
  // With an icon the text is not drawn, but it still names the button for screen readers. Only an
  // `enabled` of exactly false turns the button off.
  return (
    <Pressable
      onPress={() => layer.pressButton(componentId, button.id)}
      disabled={button.enabled === false}
      testID={button.testID}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      hitSlop={8}
      style={styles.barButton}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.barIcon, { tintColor: color }]} resizeMode="contain" />
      ) : (
        <Text style={[styles.barButtonText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

function TopBar({
  node,
  below,
  canGoBack,
}: {
  node: ComponentNode;
  below?: ComponentNode;
  canGoBack: boolean;
}) {
  const layer = useLayer();
  const bar = node.options.topBar ?? {};
  const height = bar.height ?? TOP_BAR_HEIGHT;
  // The screen below supplies the base and this screen's own keys win: a title from below and a
  // colour from here give a button with both. An own key that is present but undefined still
  // overrides.
  const back = { ...below?.options.topBar?.backButton, ...bar.backButton };
  const buttonColor = bar.buttonColor ?? '#222222';
  const backColor = back.color ?? buttonColor;
  // `transparent` wins over a background colour, and below it also takes away the border.
  const background = bar.transparent ? 'transparent' : (bar.background?.color ?? '#FFFFFF');
  // A bar with `drawBehind` leaves the layout flow and lies over the screen. The back press
  // swallows a rejected `pop`, so a refused one raises no unhandled rejection.
  return (
    <View
      style={[
        styles.topBar,
        { height, backgroundColor: background },
        bar.noBorder || bar.transparent ? null : styles.topBarBorder,
        bar.drawBehind ? styles.topBarOver : null,
      ]}
      testID={bar.testID}
    >
      <View style={styles.barSide}>
        {canGoBack && back.visible !== false ? (
          <Pressable
            onPress={() => void layer.pop(node.id).catch(() => undefined)}
            testID={back.testID}
            accessibilityRole="button"
            accessibilityLabel={back.title ?? 'Back'}
            hitSlop={8}
            style={styles.backButton}
          >
            <View style={[styles.chevron, { borderColor: backColor }]} />
            {back.showTitle !== false && back.title ? (
              <Text style={[styles.barButtonText, { color: backColor }]} numberOfLines={1}>
                {back.title}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
        {(bar.leftButtons ?? []).map((button) => (
          <BarButton key={button.id} button={button} componentId={node.id} fallbackColor={buttonColor} />
        ))}
      </View>
      <Text
        style={[
          styles.title,
          { color: bar.title?.color ?? '#222222' },
          bar.title?.fontFamily ? { fontFamily: bar.title.fontFamily } : null,
          bar.title?.fontSize ? { fontSize: bar.title.fontSize } : null,
        ]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {bar.title?.text ?? ''}
      </Text>
      <View style={[styles.barSide, styles.barRight]}>
        {(bar.rightButtons ?? []).map((button) => (
          <BarButton key={button.id} button={button} componentId={node.id} fallbackColor={buttonColor} />
        ))}
      </View>
    </View>
  );
}

/**
 * A node without top bar options has a bar; it goes away with `visible: false` or a height of 0.
 */
function hasTopBar(node: ComponentNode): boolean {
  const bar = node.options.topBar;
  return bar?.visible !== false && bar?.height !== 0;
}

// ---- stacks -----------------------------------------------------------------------------------

function StackEntry({
  node,
  below,
  index,
  visible,
}: {
  node: ComponentNode;
  below?: ComponentNode;
  index: number;
  visible: boolean;
}) {
  const bar = hasTopBar(node);
  const drawBehind = node.options.topBar?.drawBehind === true;
  // A bar drawn over the screen is rendered after it so that it is painted on top; otherwise the
  // bar comes first and the screen fills the rest. Hiding by style keeps the screen mounted with
  // its state.
  return (
    <View style={[styles.fill, visible ? null : styles.hidden]}>
      {bar && !drawBehind ? <TopBar node={node} below={below} canGoBack={index > 0} /> : null}
      <View style={styles.grow}>
        <ScreenFrame node={node} />
      </View>
      {bar && drawBehind ? <TopBar node={node} below={below} canGoBack={index > 0} /> : null}
    </View>
  );
}

/** A stack: the top screen shows; the one below stays drawn while a push or pop slides. */
function StackView({ stack }: { stack: StackNode }) {
  // The list this view last drew, kept to tell a push from a pop when a new one arrives.
  const [seen, setSeen] = useState(stack.children);
  const [enteringId, setEnteringId] = useState<string | undefined>();
  const [leaving, setLeaving] = useState<ComponentNode[]>([]);
  const sameScreens =
    seen.length === stack.children.length && seen.every((c, i) => c.id === stack.children[i].id);
  // State set during render makes React run this component again before anything is committed, so
  // no frame shows the new list without its transition. Updating `seen` is what ends the
  // repetition.
  if (seen !== stack.children && sameScreens) {
    // Only options changed (a theme change merges into every screen): a slide under way goes on.
    setSeen(stack.children);
  } else if (seen !== stack.children) {
    const now = new Set(stack.children.map((c) => c.id));
    const before = new Set(seen.map((c) => c.id));
    const top = stack.children[stack.children.length - 1];
    const gone = seen.filter((c) => !now.has(c.id));
    // From [A, B, C] to [A], only C slides away and B goes at once. Taking B out from under C
    // animates nothing, because B was not on top.
    const lastGone = gone[gone.length - 1];
    // A push is a new id on top of at least one other screen: [A] to [A, B] slides B in, while
    // replacing the only screen of a stack does not slide.
    const pushed = top !== undefined && !before.has(top.id) && stack.children.length > 1;
    setSeen(stack.children);
    setEnteringId(pushed && animationOn(top.options, 'push') ? top.id : undefined);
    // A pop slides the screen that was on top away over the one it uncovers.
    setLeaving(
      !pushed && lastGone && seen[seen.length - 1] === lastGone && animationOn(lastGone.options, 'pop')
        ? [lastGone]
        : [],
    );
  }
  // Lower screens stay mounted but hidden, so they keep their state. In a pop the uncovered screen
  // is already the top of the new list and shows without a special case.
  const topIndex = stack.children.length - 1;
  const slots = stack.children.map((node, index) => (
    <Slot
      key={node.id}
      axis="x"
      phase={node.id === enteringId ? 'entering' : 'shown'}
      duration={PUSH_MS}
      onDone={node.id === enteringId ? () => setEnteringId(undefined) : undefined}
      pointerEvents="box-none"
    >
      <StackEntry
        node={node}
        below={stack.children[index - 1]}
        index={index}
        visible={index === topIndex || (index === topIndex - 1 && enteringId !== undefined)}
      />
    </Slot>
  ));
  // A screen that is back on the stack is skipped, since two slots would otherwise share one key.
  const shownIds = new Set(stack.children.map((c) => c.id));
  for (const node of leaving.filter((n) => !shownIds.has(n.id))) {
    // The key is the one the screen had on the stack, so React keeps it mounted and changes only
    // its phase. It is added last to be painted over the uncovered screen, and index 1 keeps its
    // back button while it slides.
    slots.push(
      <Slot
        key={node.id}
        axis="x"
        phase="leaving"
        duration={PUSH_MS}
        onDone={() => setLeaving((list) => list.filter((n) => n !== node))}
      >
        <StackEntry node={node} index={1} visible />
      </Slot>,
    );
  }
  return <View style={styles.fill}>{slots}</View>;
}

// ---- bottom tabs ------------------------------------------------------------------------------

function tabButtonOptions(tab: StackNode | ComponentNode): BottomTabOptions {
  // The button is described by the stack and its first screen, so screens pushed later do not
  // change it. An empty stack leaves only its own options.
  const first = tab.kind === 'stack' ? tab.children[0] : tab;
  return mergeAll(tab.kind === 'stack' ? { bottomTab: tab.options.bottomTab } : {}, {
    bottomTab: first?.options.bottomTab,
  }).bottomTab as BottomTabOptions;
}

function TabsView({ tabs, bottomInset }: { tabs: TabsNode; bottomInset: number }) {
  const layer = useLayer();
  const windowSize = useWindowDimensions();
  // The bar's own width once laid out: the app may draw in a column narrower than the window.
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);
  // Until the bar is laid out, the window's width stands in. The label size uses an equal share
  // per tab: 320 points and five tabs give 64 each.
  const width = barWidth ?? windowSize.width;
  const selected = tabs.children[tabs.selectedIndex];
  // The shown component's options take part in the bar's, so the bar is worked out again as
  // screens change.
  const top = topComponentOf(tabs);
  const bar =
    mergeAll({ bottomTabs: tabs.options.bottomTabs }, { bottomTabs: top?.options.bottomTabs }).bottomTabs ??
    {};
  const mode = bar.titleDisplayMode ?? 'alwaysShow';
  // Each tab stays mounted and the unselected ones are only hidden, so switching keeps their
  // stacks and state. The bar grows by the inset and pads it off: 56 plus an inset of 34 makes 90,
  // with the buttons in the upper 56.
  return (
    <View style={styles.fill}>
      <View style={styles.grow}>
        {tabs.children.map((tab) => (
          <View key={tab.id} style={[styles.fill, tab === selected ? null : styles.hidden]}>
            {tab.kind === 'stack' ? <StackView stack={tab} /> : <ScreenFrame node={tab} />}
          </View>
        ))}
      </View>
      {bar.visible === false ? null : (
        <View
          style={[
            styles.tabBar,
            {
              height: TAB_BAR_HEIGHT + bottomInset,
              paddingBottom: bottomInset,
              backgroundColor: bar.backgroundColor ?? '#FFFFFF',
            },
          ]}
          testID={bar.testID}
          accessibilityRole="tablist"
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        >
          {tabs.children.map((tab, index) => {
            const options = tabButtonOptions(tab) ?? {};
            const isSelected = index === tabs.selectedIndex;
            const tint = isSelected
              ? (options.selectedIconColor ?? '#00AEEF')
              : (options.iconColor ?? '#9C9E9F');
            const textColor = isSelected
              ? (options.selectedTextColor ?? '#00AEEF')
              : (options.textColor ?? '#9C9E9F');
            // Any mode other than these two hides the labels; the accessibility label still names
            // the tab.
            const showTitle = mode === 'alwaysShow' || (mode === 'showWhenActive' && isSelected);
            return (
              <Pressable
                key={tab.id}
                style={styles.tab}
                onPress={() => layer.selectTab(tabs.id, index)}
                testID={options.testID}
                accessibilityRole="tab"
                accessibilityLabel={options.text}
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
              >
                {options.icon ? (
                  <Image
                    source={options.icon}
                    style={[styles.tabIcon, { tintColor: tint }]}
                    resizeMode="contain"
                  />
                ) : null}
                {showTitle && options.text ? (
                  // Long labels ("Meine Bibliothek") wrap onto a second line within the tab, down to
                  // five tabs on a 320-point screen; a word too long for its tab is drawn smaller.
                  <Text
                    style={[
                      styles.tabText,
                      { color: textColor },
                      options.fontFamily ? { fontFamily: options.fontFamily } : null,
                      tabTextSize(
                        options.text,
                        options.fontSize ?? TAB_FONT_SIZE,
                        width / tabs.children.length,
                      ),
                    ]}
                    numberOfLines={2}
                  >
                    {options.text}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

// ---- layers -----------------------------------------------------------------------------------

function LayoutView({ node, bottomInset }: { node: ModalNode | TabsNode; bottomInset: number }) {
  // Only tabs make use of the bottom inset; a stack or a single screen gets the full height.
  if (node.kind === 'bottomTabs') return <TabsView tabs={node} bottomInset={bottomInset} />;
  if (node.kind === 'stack') return <StackView stack={node} />;
  return <ScreenFrame node={node} />;
}

/**
 * For a stack the first screen's options count too, so animation settings may sit on the stack or
 * on that screen.
 */
function modalOptions(modal: ModalNode): Options {
  return modal.kind === 'stack' ? mergeAll(modal.options, modal.children[0]?.options) : modal.options;
}

/** Modals above the root; each slides up when shown and down when dismissed. */
function ModalsView({ modals, bottomInset }: { modals: ModalNode[]; bottomInset: number }) {
  // Starts equal to the given list, so modals already present at mount appear without sliding.
  const [seen, setSeen] = useState(modals);
  // A set, because several modals can be sliding in at once, whereas a stack has a single entering
  // screen.
  const [entering, setEntering] = useState<ReadonlySet<string>>(new Set());
  const [leaving, setLeaving] = useState<ModalNode[]>([]);
  // No check for equal ids is needed here: a new array with the same modals yields nothing added
  // and nothing gone, and slides under way go on.
  if (seen !== modals) {
    const before = new Set(seen.map((m) => m.id));
    const now = new Set(modals.map((m) => m.id));
    const added = modals.filter((m) => !before.has(m.id) && animationOn(modalOptions(m), 'showModal'));
    // Options are read from the nodes last drawn, since the new list no longer holds them. Without
    // the animation a modal just disappears.
    const gone = seen.filter((m) => !now.has(m.id) && animationOn(modalOptions(m), 'dismissModal'));
    setSeen(modals);
    if (added.length) setEntering((set) => new Set([...set, ...added.map((m) => m.id)]));
    if (gone.length) setLeaving((list) => [...list, ...gone]);
  }
  const entered = (id: string) =>
    setEntering((set) => {
      // A copy is needed because React compares state by identity; deleting from the old set in
      // place would not bring a new render.
      const next = new Set(set);
      next.delete(id);
      return next;
    });
  const slots = modals.map((modal) => (
    <Slot
      key={modal.id}
      axis="y"
      phase={entering.has(modal.id) ? 'entering' : 'shown'}
      duration={MODAL_MS}
      onDone={() => entered(modal.id)}
    >
      <LayoutView node={modal} bottomInset={bottomInset} />
    </Slot>
  ));
  const shownIds = new Set(modals.map((m) => m.id));
  // Dismissed modals keep their key and so their mounted content until the slide down ends, when
  // the entry is dropped from `leaving`.
  for (const modal of leaving.filter((m) => !shownIds.has(m.id))) {
    slots.push(
      <Slot
        key={modal.id}
        axis="y"
        phase="leaving"
        duration={MODAL_MS}
        onDone={() => setLeaving((list) => list.filter((m) => m !== modal))}
      >
        <LayoutView node={modal} bottomInset={bottomInset} />
      </Slot>,
    );
  }
  return <>{slots}</>;
}

function OverlayView({ node }: { node: ComponentNode }) {
  const intercept = node.options.overlay?.interceptTouchOutside === true;
  // The option is read once, at mount. There is no leaving phase: an overlay taken out of the
  // state disappears at once.
  const [phase, setPhase] = useState<Phase>(animationOn(node.options, 'showOverlay') ? 'entering' : 'shown');
  return (
    <Slot
      axis="opacity"
      phase={phase}
      duration={OVERLAY_MS}
      onDone={() => setPhase('shown')}
      pointerEvents={intercept ? 'auto' : 'box-none'}
    >
      <ScreenFrame node={node} overlay />
    </Slot>
  );
}

export interface NavigationHostProps {
  layer: NavigationLayerCore;
  /** Room below the tab bar (the home-indicator area). */
  bottomInset?: number;
}

/** Draws the layer: the root, modals above it, overlays above everything. Mounting it launches the app. */
export function NavigationHost({ layer, bottomInset = 0 }: NavigationHostProps) {
  // `getState` must return the same object until something changes, or React would render without
  // end. Both functions are passed without their object, so they must not depend on how `this` is
  // bound at the call.
  const state = useSyncExternalStore(layer.subscribe, layer.getState, layer.getState);
  // What `attachHost` returns becomes the effect's clean-up. On mount the host is attached first,
  // then the back source, and the drawn version is reported last.
  useEffect(() => layer.attachHost(), [layer]);
  useEffect(() => attachBackSource(layer), [layer]);
  // Runs after the commit, so the version reported is one React has really drawn. Effects of
  // children run first, so transitions begun by this state reach the layer before it is marked as
  // drawn.
  useEffect(() => {
    layer.markDrawn(state.version);
  }, [layer, state]);
  // Later siblings are painted over earlier ones, so this order puts modals above the root and
  // overlays above both.
  return (
    <LayerContext.Provider value={layer}>
      <View style={styles.host}>
        {state.root ? (
          // Keyed by the node: a new root starts with fresh frames, never a boundary that already failed.
          <View key={state.root.id} style={StyleSheet.absoluteFill}>
            <LayoutView node={state.root} bottomInset={bottomInset} />
          </View>
        ) : null}
        <ModalsView modals={state.modals} bottomInset={bottomInset} />
        {state.overlays.map((overlay) => (
          <OverlayView key={overlay.id} node={overlay} />
        ))}
      </View>
    </LayerContext.Provider>
  );
}

/**
 * Equal minimum widths for both sides of the top bar keep the title centred while the buttons fit
 * in them. The chevron is a box with left and bottom borders, turned by 45 degrees so that its
 * corner points left.
 */
const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  grow: { flex: 1 },
  hidden: { display: 'none' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  devNote: { color: '#9C9E9F', fontSize: 12 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ECEDED' },
  topBarOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  barSide: { flexDirection: 'row', alignItems: 'center', minWidth: 72 },
  barRight: { justifyContent: 'flex-end' },
  barButton: { paddingHorizontal: 8, paddingVertical: 6 },
  barButtonText: { fontSize: 16 },
  barIcon: { width: 26, height: 26 },
  backButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 8 },
  chevron: {
    width: 12,
    height: 12,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
    marginLeft: 6,
    marginRight: 4,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ECEDED' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4, paddingHorizontal: 2 },
  tabIcon: { width: 24, height: 24 },
  tabText: { marginTop: 3, textAlign: 'center' },
});
