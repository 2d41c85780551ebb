/*
 * Keeps what the app shows as one immutable state: a root, the modals over it and the overlays. An
 * operation checks its input, builds new nodes and passes a whole new state to `commit`, which
 * numbers it and tells the subscribers. Its promise then waits in `pending` until the host reports
 * that version, or a later one, through `markDrawn`. The same call compares the visible screens
 * with the last set and sends the appear and disappear events. With no host attached, a commit
 * counts as drawn one microtask later, so operations still settle.
 */
import { deepMerge, mergeAll } from './mergeOptions';
import {
  NavigationError,
  type BottomTabSelectedEvent,
  type ComponentEvent,
  type Layout,
  type LayoutComponent,
  type LayoutStack,
  type NavigationButtonPressedEvent,
  type NavigationEvents,
  type NavigationLayer,
  type Options,
  type PassProps,
  type ScreenComponent,
  type Subscription,
} from './types';

/**
 * Nodes are replaced, not edited: a change of options puts a new object with the same id in the
 * old one's place. The replacing code finds the old node by identity, so it must be given the node
 * that is in the current state.
 */
export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  /** Defaults at creation, the screen's own options, the layout's, then every merge. */
  options: Options;
  /** Creation order; larger is newer. */
  seq: number;
}

/**
 * Children run from the bottom screen to the top one, and the last is drawn. A stack is never
 * empty: `buildStack` refuses an empty list and `pop` refuses the first screen.
 */
export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  /**
   * Holds the layout's own options and later merges. The layer's defaults go into the component
   * nodes and are not mixed in here.
   */
  options: Options;
  seq: number;
}

/**
 * Occurs as the root and nowhere else, since a modal is a component or a stack. `findTabsIn` and
 * `replaceContainer` rely on this.
 */
export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: (StackNode | ComponentNode)[];
  selectedIndex: number;
  options: Options;
  seq: number;
}

export type RootNode = ComponentNode | StackNode | TabsNode;
export type ModalNode = ComponentNode | StackNode;

/** One drawn state of the layer; each change makes a new one. */
export interface LayerState {
  /**
   * Goes up by one with each commit. Waiting operations compare it with the version last drawn.
   */
  version: number;
  root: RootNode | null;
  /**
   * Oldest first; the last one is in front.
   */
  modals: ModalNode[];
  overlays: ComponentNode[];
}

interface Registration {
  factory: () => ScreenComponent<PassProps>;
  /**
   * Filled on the first use of the name. Registering the name again replaces the whole entry, so
   * the new factory runs on the next use.
   */
  component?: ScreenComponent<PassProps>;
}

/**
 * An operation whose state is committed but not yet drawn.
 */
interface Pending {
  version: number;
  settle: () => void;
}

type Listener<E> = (event: E) => void;

/**
 * Listeners are held in a Set, so the same function added twice is called once per event, and one
 * `remove` drops it.
 */
class ListenerSet<E> {
  private readonly listeners = new Set<Listener<E>>();

  add(listener: Listener<E>): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(event: E): void {
    // Goes over a copy, so a listener added during the round waits for the next event, and one
    // removed during it is still called this time.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One listener's failure must not keep the others from hearing the event.
        setTimeout(() => {
          // Thrown from a timer, the error surfaces as an uncaught one instead of reaching the
          // code that emitted the event.
          throw error;
        }, 0);
      }
    }
  }
}

/**
 * Gives a rejected promise rather than throwing, so a caller handles failed checks and failed
 * builds in one way.
 */
function reject<T>(code: NavigationError['code'], message: string): Promise<T> {
  return Promise.reject(new NavigationError(code, message));
}

/** The component drawn at the top of a stack or tabs root, or the component itself. */
export function topComponentOf(node: RootNode | ModalNode): ComponentNode | undefined {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return node.children[node.children.length - 1];
  const tab = node.children[node.selectedIndex];
  return tab ? topComponentOf(tab) : undefined;
}

const SEE_THROUGH: Options = { layout: { backgroundColor: 'transparent' } };

/**
 * Leaves the key out of a copy, because the argument is the layer's shared defaults and must stay
 * as it is for ordinary screens.
 */
function withoutLayoutBackground(options: Options): Options {
  if (options.layout?.backgroundColor === undefined) return options;
  const { backgroundColor: _dropped, ...layout } = options.layout;
  return { ...options, layout };
}

/**
 * Takes in the screens of unselected tabs and the covered screens of a stack. For a stack it
 * returns the node's own array, so callers must copy before sorting or changing it.
 */
function componentsOf(node: RootNode | ModalNode): ComponentNode[] {
  if (node.kind === 'component') return [node];
  if (node.kind === 'stack') return node.children;
  return node.children.flatMap(componentsOf);
}

/**
 * Tells where a component sits by which fields are set. Several can be set together: a screen in a
 * stack inside a tab has `stack`, `index`, `tabs` and `tabIndex`. With none of the optional ones
 * set, the component is the root itself.
 */
interface Found {
  node: ComponentNode;
  stack?: StackNode;
  index?: number;
  tabs?: TabsNode;
  tabIndex?: number;
  modal?: ModalNode;
  overlay?: boolean;
}

/** The layer's state and operations, without drawing; `NavigationHost` draws it. */
export class NavigationLayerCore implements NavigationLayer {
  private state: LayerState = { version: 0, root: null, modals: [], overlays: [] };
  private readonly registry = new Map<string, Registration>();
  private defaults: Options = {};
  /**
   * One counter for all kinds of node. Children are numbered before their container, and
   * `getComponentIds` sorts by it.
   */
  private seq = 0;
  private idCounter = 0;
  private pending: Pending[] = [];
  private readonly subscribers = new Set<() => void>();
  private hosts = 0;
  private drawnVersion = 0;
  /**
   * The screens visible at the last check, by component id, with the event data kept for when they
   * go.
   */
  private lastVisible = new Map<string, ComponentEvent>();
  private screenErrorHandler: ((error: unknown, componentName: string) => void) | undefined;
  /**
   * An array, so the same function may be held more than once; the latest is asked first.
   */
  private readonly backListeners: (() => boolean)[] = [];
  private transitions = 0;
  private idleWaiters: (() => void)[] = [];

  private readonly appLaunched = new ListenerSet<void>();
  private readonly didAppear = new ListenerSet<ComponentEvent>();
  private readonly didDisappear = new ListenerSet<ComponentEvent>();
  private readonly tabSelected = new ListenerSet<BottomTabSelectedEvent>();
  private readonly buttonPressed = new ListenerSet<NavigationButtonPressedEvent>();

  private readonly eventsApi: NavigationEvents = {
    // The wrapper is a new function each time, so here the same listener registered twice is
    // called twice.
    registerAppLaunchedListener: (listener) => this.appLaunched.add(() => listener()),
    registerComponentDidAppearListener: (listener) => this.didAppear.add(listener),
    registerComponentDidDisappearListener: (listener) => this.didDisappear.add(listener),
    registerBottomTabSelectedListener: (listener) => this.tabSelected.add(listener),
    registerNavigationButtonPressedListener: (listener) => this.buttonPressed.add(listener),
  };

  // ---- registration -------------------------------------------------------------------------

  registerComponent<P>(name: string, factory: () => ScreenComponent<P>): void {
    // Screens take their own props; the layer only hands them through.
    this.registry.set(name, { factory: factory as unknown as () => ScreenComponent<PassProps> });
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The screen registered under a name, made by its factory once. */
  componentOf(name: string): ScreenComponent<PassProps> | undefined {
    const entry = this.registry.get(name);
    if (!entry) return undefined;
    if (!entry.component) entry.component = entry.factory();
    return entry.component;
  }

  // ---- drawing ------------------------------------------------------------------------------

  getState = (): LayerState => this.state;

  /**
   * An arrow property, so it keeps its `this` when handed over as a bare function.
   */
  subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => this.subscribers.delete(onChange);
  };

  /**
   * A host started drawing the layer: the app launched. When the last host goes, the app's window is
   * gone with everything shown in it, so the next launch starts from an empty layout.
   */
  attachHost(): () => void {
    this.hosts++;
    // The current state counts as drawn on attaching, so waiting operations settle and first
    // appearances are sent before the launch listeners run.
    this.markDrawn(this.state.version);
    this.appLaunched.emit();
    return () => {
      this.hosts--;
      if (this.hosts === 0) {
        // The count is already zero here, so this commit is marked drawn by the microtask in
        // `commit`. That settles operations the host never finished and sends the disappear events
        // for what was visible.
        this.commit({ root: null, modals: [], overlays: [] });
      }
    };
  }

  /** Called by the host once a state is on screen: settles its operations and sends appearances. */
  markDrawn(version: number): void {
    // A late report of an older state must not move the drawn version back.
    if (version < this.drawnVersion) return;
    this.drawnVersion = version;
    // One report settles all versions up to it. If operations made versions 4 and 5 and the host
    // drew just 5, `markDrawn(5)` settles both, as 5 was built on top of 4.
    const ready = this.pending.filter((p) => p.version <= version);
    // Cut down before any listener runs: an operation started by an appearance listener is added
    // to this new array and is not lost.
    this.pending = this.pending.filter((p) => p.version > version);
    // Comes before settling, so appearance listeners have run by the time the operation's promise
    // resolves.
    this.emitVisibility();
    for (const p of ready) p.settle();
  }

  private commit(next: Omit<LayerState, 'version'>): number {
    const version = this.state.version + 1;
    // The version is written last because callers often pass a spread of the old state, which
    // still carries the old number.
    this.state = { ...next, version };
    if (this.hosts === 0) {
      // Nothing draws: the change counts as drawn at once (the next host shows it).
      queueMicrotask(() => this.markDrawn(version));
    }
    // Subscribers run after the state is in place, so `getState` already gives them the new one.
    this.notify();
    return version;
  }

  private notify(): void {
    for (const onChange of [...this.subscribers]) onChange();
  }

  private whenDrawn<T>(version: number, value: T): Promise<T> {
    // A subscriber may draw during `commit` and report the version before this runs. A waiter
    // added after that would hang until some later draw.
    if (version <= this.drawnVersion) return Promise.resolve(value);
    return new Promise<T>((resolve) => {
      this.pending.push({ version, settle: () => resolve(value) });
    });
  }

  /**
   * The front modal hides the root and the modals under it, while overlays count whatever is
   * below. With root A, modal B and overlay C the result is B and C.
   */
  private visibleComponents(): ComponentNode[] {
    const { root, modals, overlays } = this.state;
    const top = modals.length > 0 ? modals[modals.length - 1] : root;
    const screen = top ? topComponentOf(top) : undefined;
    return [...(screen ? [screen] : []), ...overlays];
  }

  private emitVisibility(): void {
    const now = new Map<string, ComponentEvent>();
    for (const node of this.visibleComponents()) {
      now.set(node.id, { componentId: node.id, componentName: node.name, passProps: node.passProps });
    }
    // Compared by id, so a merge of options or a change of order sends nothing. Going from A to B
    // sends A's disappearance, then B's appearance.
    const gone = [...this.lastVisible.entries()].filter(([id]) => !now.has(id));
    const came = [...now.entries()].filter(([id]) => !this.lastVisible.has(id));
    // Stored before the events go out, so a listener that leads to another `markDrawn` is compared
    // with the new set and nothing is sent twice.
    this.lastVisible = now;
    for (const [, event] of gone) this.didDisappear.emit(event);
    for (const [, event] of came) this.didAppear.emit(event);
  }

  // ---- building nodes -----------------------------------------------------------------------

  private liveIds(except?: RootNode | null): Set<string> {
    const ids = new Set<string>();
    const add = (node: RootNode | ModalNode) => {
      ids.add(node.id);
      if (node.kind !== 'component') for (const child of node.children) add(child);
    };
    // `setRoot` passes the root it is about to replace, so the new layout may use the same ids
    // again. Ids of stacks and tabs are collected along with those of components.
    if (this.state.root && this.state.root !== except) add(this.state.root);
    for (const modal of this.state.modals) add(modal);
    for (const overlay of this.state.overlays) ids.add(overlay.id);
    return ids;
  }

  /**
   * Adds the id to `used`, so a repeat within the same layout is caught as well as a clash with
   * something shown.
   */
  private takeId(given: string | undefined, used: Set<string>, prefix: string): string {
    if (given !== undefined) {
      if (typeof given !== 'string' || given === '')
        throw new NavigationError('BAD_LAYOUT', 'a component id must be a non-empty text');
      if (used.has(given)) throw new NavigationError('DUPLICATE_ID', `the id "${given}" is already shown`);
      used.add(given);
      return given;
    }
    let id: string;
    // A given id may look like a made one. If "Component1" is taken and the counter is at 0, the
    // first try fails and "Component2" is used. The counter is shared by all prefixes, so "Stack1"
    // may be followed by "Component2".
    do {
      id = `${prefix}${++this.idCounter}`;
    } while (used.has(id));
    used.add(id);
    return id;
  }

  private buildComponent(layout: LayoutComponent, used: Set<string>, overlay = false): ComponentNode {
    if (!layout || typeof layout.name !== 'string' || layout.name === '')
      throw new NavigationError('BAD_LAYOUT', 'a component needs the name of a registered screen');
    const passProps = layout.passProps ?? {};
    // May run the screen's factory, if this is the first use of the name. An unregistered name
    // gives undefined, and then there are no options of its own to merge.
    const screen = this.componentOf(layout.name);
    // An options function is called once, here, with the props of this node. Later merges work on
    // its result and do not call it again.
    const own = typeof screen?.options === 'function' ? screen.options(passProps) : screen?.options;
    return {
      kind: 'component',
      id: this.takeId(layout.id, used, 'Component'),
      name: layout.name,
      passProps,
      options: overlay
        ? // Overlays let the screens below show through unless their own options say otherwise.
          mergeAll(withoutLayoutBackground(this.defaults), SEE_THROUGH, own, layout.options)
        : mergeAll(this.defaults, own, layout.options),
      seq: ++this.seq,
    };
  }

  private buildStack(layout: LayoutStack, used: Set<string>): StackNode {
    if (!layout || !Array.isArray(layout.children) || layout.children.length === 0)
      throw new NavigationError('BAD_LAYOUT', 'a stack needs at least one component');
    // The container takes its id before its children, so a child given the same id is the one that
    // fails.
    const id = this.takeId(layout.id, used, 'Stack');
    const options = layout.options ?? {};
    const children = layout.children.map((child) => {
      if (!child || !('component' in child))
        throw new NavigationError('BAD_LAYOUT', 'a stack holds components only');
      return this.buildComponent(child.component, used);
    });
    return { kind: 'stack', id, children, options, seq: ++this.seq };
  }

  private buildRoot(layout: Layout, used: Set<string>): RootNode {
    if (layout && 'component' in layout) return this.buildComponent(layout.component, used);
    if (layout && 'stack' in layout) return this.buildStack(layout.stack, used);
    if (layout && 'bottomTabs' in layout) {
      const tabs = layout.bottomTabs;
      if (!Array.isArray(tabs.children) || tabs.children.length === 0)
        throw new NavigationError('BAD_LAYOUT', 'bottom tabs need at least one tab');
      const id = this.takeId(tabs.id, used, 'BottomTabs');
      const children = tabs.children.map((child) => {
        if (child && 'stack' in child) return this.buildStack(child.stack, used);
        if (child && 'component' in child) return this.buildComponent(child.component, used);
        throw new NavigationError('BAD_LAYOUT', 'a tab is a stack or a component');
      });
      // The layout's starting tab. With three tabs, 2 is kept, while 3, -1 and 1.5 fall back to 0.
      const wanted = tabs.options?.bottomTabs?.currentTabIndex ?? 0;
      const selectedIndex = Number.isInteger(wanted) && wanted >= 0 && wanted < children.length ? wanted : 0;
      return {
        kind: 'bottomTabs',
        id,
        children,
        selectedIndex,
        options: tabs.options ?? {},
        seq: ++this.seq,
      };
    }
    throw new NavigationError('BAD_LAYOUT', 'a layout is a component, a stack or bottom tabs');
  }

  // ---- finding ------------------------------------------------------------------------------

  private find(componentId: string): Found | undefined {
    // The modal is handed in rather than worked out, so a hit inside a modal's stack also tells
    // which modal holds it.
    const inNode = (node: RootNode | ModalNode, modal?: ModalNode): Found | undefined => {
      if (node.kind === 'component') return node.id === componentId ? { node, modal } : undefined;
      if (node.kind === 'stack') {
        const index = node.children.findIndex((c) => c.id === componentId);
        return index >= 0 ? { node: node.children[index], stack: node, index, modal } : undefined;
      }
      for (let tabIndex = 0; tabIndex < node.children.length; tabIndex++) {
        const found = inNode(node.children[tabIndex]);
        if (found) return { ...found, tabs: node, tabIndex };
      }
      return undefined;
    };
    for (const overlay of this.state.overlays) {
      if (overlay.id === componentId) return { node: overlay, overlay: true };
    }
    for (const modal of this.state.modals) {
      const found = inNode(modal, modal);
      if (found) return found;
    }
    return this.state.root ? inNode(this.state.root) : undefined;
  }

  /** Replaces a stack wherever it sits (root, a tab, a modal). */
  private withStack(old: StackNode, next: StackNode): Omit<LayerState, 'version'> {
    // Matches by identity. A tabs node without the stack is returned as the same object, so
    // untouched parts keep their identity between states.
    const swap = <N extends RootNode | ModalNode>(node: N): N => {
      if (node === old) return next as N;
      if (node.kind === 'bottomTabs') {
        const children = node.children.map((c) => (c === old ? next : c));
        return (children.some((c, i) => c !== node.children[i]) ? { ...node, children } : node) as N;
      }
      return node;
    };
    const { root, modals, overlays } = this.state;
    return { root: root ? swap(root) : null, modals: modals.map(swap), overlays };
  }

  private unknown<T>(componentId: string): Promise<T> {
    return reject('UNKNOWN_COMPONENT', `no component with the id "${String(componentId)}" is shown`);
  }

  // ---- operations ---------------------------------------------------------------------------

  setRoot(layout: { root: Layout }): Promise<string> {
    // The builders throw on a bad layout; the catch turns that into a rejection. Nothing is
    // committed before the whole tree is built, so a failure leaves the shown state as it was.
    try {
      const used = this.liveIds(this.state.root);
      const root = this.buildRoot(layout?.root, used);
      // Replaces the root alone: open modals and overlays stay, and their ids remain taken.
      const version = this.commit({ ...this.state, root });
      return this.whenDrawn(version, root.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  push(componentId: string, layout: { component: LayoutComponent }): Promise<string> {
    const found = this.find(componentId);
    if (!found) return this.unknown(componentId);
    if (!found.stack) return reject('NOT_IN_STACK', `"${componentId}" is not on a stack`);
    try {
      const node = this.buildComponent(layout?.component, this.liveIds());
      const stack = found.stack;
      // The new screen goes on top of the stack even when `componentId` is a lower one: pushing D
      // from A on [A, B, C] gives [A, B, C, D].
      const version = this.commit(this.withStack(stack, { ...stack, children: [...stack.children, node] }));
      return this.whenDrawn(version, node.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  pop(componentId: string, mergeOptions?: Options): Promise<string> {
    const found = this.find(componentId);
    if (!found) return this.unknown(componentId);
    if (!found.stack || found.index === undefined)
      return reject('NOT_IN_STACK', `"${componentId}" is not on a stack`);
    if (found.index === 0) return reject('STACK_ROOT', `"${componentId}" is the first screen of its stack`);
    const stack = found.stack;
    // Removes the named screen and everything above it. Popping B from [A, B, C] has index 1, and
    // `slice(0, 1)` leaves [A].
    const children = stack.children.slice(0, found.index);
    // The options go to the screen that is now on top. `children` is already a copy, so setting
    // its last item does not touch the old state.
    if (mergeOptions) {
      const below = children[children.length - 1];
      children[children.length - 1] = { ...below, options: deepMerge(below.options, mergeOptions) };
    }
    const version = this.commit(this.withStack(stack, { ...stack, children }));
    return this.whenDrawn(version, componentId);
  }

  popToRoot(componentId: string): Promise<string> {
    const found = this.find(componentId);
    if (!found) return this.unknown(componentId);
    if (!found.stack) return reject('NOT_IN_STACK', `"${componentId}" is not on a stack`);
    const stack = found.stack;
    // Nothing to remove, so no new version is made, but the promise still waits for the current
    // one to be drawn.
    if (stack.children.length === 1) return this.whenDrawn(this.state.version, stack.children[0].id);
    const version = this.commit(this.withStack(stack, { ...stack, children: [stack.children[0]] }));
    return this.whenDrawn(version, stack.children[0].id);
  }

  showModal(layout: { component: LayoutComponent } | { stack: LayoutStack }): Promise<string> {
    try {
      const used = this.liveIds();
      let modal: ModalNode;
      if (layout && 'stack' in layout) modal = this.buildStack(layout.stack, used);
      else if (layout && 'component' in layout) modal = this.buildComponent(layout.component, used);
      else throw new NavigationError('BAD_LAYOUT', 'a modal is a component or a stack');
      const version = this.commit({ ...this.state, modals: [...this.state.modals, modal] });
      return this.whenDrawn(version, modal.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dismissModal(componentId: string): Promise<string> {
    // The id may be the modal's own or that of a screen in its stack. Either way the whole modal
    // closes, wherever it is in the pile.
    const holder = this.find(componentId)?.modal;
    const modal = this.state.modals.find((m) => m.id === componentId || m === holder);
    if (!modal) return this.unknown(componentId);
    const version = this.commit({ ...this.state, modals: this.state.modals.filter((m) => m !== modal) });
    return this.whenDrawn(version, componentId);
  }

  dismissAllModals(): Promise<void> {
    if (this.state.modals.length === 0) return this.whenDrawn(this.state.version, undefined);
    const version = this.commit({ ...this.state, modals: [] });
    return this.whenDrawn(version, undefined);
  }

  showOverlay(layout: { component: LayoutComponent }): Promise<string> {
    try {
      if (!layout || !('component' in layout))
        throw new NavigationError('BAD_LAYOUT', 'an overlay is a component');
      const node = this.buildComponent(layout.component, this.liveIds(), true);
      const version = this.commit({ ...this.state, overlays: [...this.state.overlays, node] });
      return this.whenDrawn(version, node.id);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dismissOverlay(componentId: string): Promise<void> {
    const overlay = this.state.overlays.find((o) => o.id === componentId);
    if (!overlay) return this.unknown(componentId);
    const version = this.commit({
      ...this.state,
      overlays: this.state.overlays.filter((o) => o !== overlay),
    });
    return this.whenDrawn(version, undefined);
  }

  mergeOptions(componentId: string, options: Options): Promise<void> {
    if (!options || typeof options !== 'object') return reject('BAD_LAYOUT', 'options must be a record');
    // The tab index is an order to switch, not a lasting option. It is taken out so that it is not
    // stored with the merged options.
    const { currentTabIndex, ...bottomTabsRest } = options.bottomTabs ?? {};
    const rest: Options = { ...options, bottomTabs: options.bottomTabs ? bottomTabsRest : undefined };
    const found = this.find(componentId);
    const container = found ? undefined : this.findContainer(componentId);
    if (!found && !container) return this.unknown(componentId);

    let next: Omit<LayerState, 'version'> = this.state;
    if (found) {
      const updated: ComponentNode = { ...found.node, options: deepMerge(found.node.options, rest) };
      next = this.replaceComponent(found, updated);
    } else if (container) {
      next = this.replaceContainer(container, { ...container, options: deepMerge(container.options, rest) });
    }
    let selected: BottomTabSelectedEvent | undefined;
    // A screen anywhere inside the tabs can switch them, not just the tabs node by its own id.
    const tabs = found?.tabs ?? (container?.kind === 'bottomTabs' ? container : undefined);
    if (currentTabIndex !== undefined && tabs) {
      // Looked up in `next`, because the merge above may have made a new tabs node. Spreading the
      // old one below would undo that merge.
      const current = this.findTabsIn(next, tabs.id);
      if (
        current &&
        Number.isInteger(currentTabIndex) &&
        currentTabIndex >= 0 &&
        currentTabIndex < current.children.length
      ) {
        // Asking for the tab already selected sends no event here, unlike a tap in `selectTab`.
        if (current.selectedIndex !== currentTabIndex) {
          selected = { selectedTabIndex: currentTabIndex, unselectedTabIndex: current.selectedIndex };
          next = { ...next, root: { ...current, selectedIndex: currentTabIndex } };
        }
      }
    }
    const version = this.commit(next);
    // Sent after the commit, so a listener reading the state sees the new tab.
    if (selected) this.tabSelected.emit(selected);
    return this.whenDrawn(version, undefined);
  }

  /** A tap on a tab: selects it (a tap on the selected tab selects it again). */
  selectTab(tabsId: string, index: number): void {
    const tabs = this.findTabsIn(this.state, tabsId);
    if (!tabs || index < 0 || index >= tabs.children.length) return;
    const event = { selectedTabIndex: index, unselectedTabIndex: tabs.selectedIndex };
    // A tap on the selected tab makes no new state but still sends the event: on tab 1 it carries
    // 1 for both indexes, by which a listener can tell a repeated tap.
    if (tabs.selectedIndex !== index) this.commit({ ...this.state, root: { ...tabs, selectedIndex: index } });
    this.tabSelected.emit(event);
  }

  /** A press on a top-bar button. */
  pressButton(componentId: string, buttonId: string): void {
    this.buttonPressed.emit({ componentId, buttonId });
  }

  private findTabsIn(state: Omit<LayerState, 'version'>, id: string): TabsNode | undefined {
    return state.root?.kind === 'bottomTabs' && state.root.id === id ? state.root : undefined;
  }

  /**
   * Finds stacks and tabs by their own id; components are left to `find`.
   */
  private findContainer(id: string): StackNode | TabsNode | undefined {
    const visit = (node: RootNode | ModalNode): StackNode | TabsNode | undefined => {
      if (node.kind === 'component') return undefined;
      if (node.id === id) return node;
      if (node.kind === 'bottomTabs') {
        for (const child of node.children) {
          const hit = visit(child);
          if (hit) return hit;
        }
      }
      return undefined;
    };
    for (const modal of this.state.modals) {
      const hit = visit(modal);
      if (hit) return hit;
    }
    return this.state.root ? visit(this.state.root) : undefined;
  }

  private replaceContainer(
    old: StackNode | TabsNode,
    next: StackNode | TabsNode,
  ): Omit<LayerState, 'version'> {
    if (old.kind === 'stack') return this.withStack(old, next as StackNode);
    return { ...this.state, root: next as TabsNode };
  }

  private replaceComponent(found: Found, next: ComponentNode): Omit<LayerState, 'version'> {
    const { state } = this;
    if (found.overlay)
      return { ...state, overlays: state.overlays.map((o) => (o === found.node ? next : o)) };
    // The stack is checked before the modal and the tabs, because a screen in a modal's stack has
    // both set. Going by the modal first would compare the screen with the stack node, match
    // nothing and lose the change.
    if (found.stack) {
      const stack = found.stack;
      return this.withStack(stack, {
        ...stack,
        children: stack.children.map((c) => (c === found.node ? next : c)),
      });
    }
    if (found.modal) return { ...state, modals: state.modals.map((m) => (m === found.node ? next : m)) };
    if (found.tabs) {
      const tabs = found.tabs;
      return {
        ...state,
        root: { ...tabs, children: tabs.children.map((c) => (c === found.node ? next : c)) },
      };
    }
    // Not in an overlay, stack, modal or tabs, so the component is the root.
    return { ...state, root: next };
  }

  setDefaultOptions(options: Options): void {
    // Adds to the earlier defaults instead of replacing them. Nodes already built keep their
    // options, since defaults are read when a component is built.
    if (options && typeof options === 'object') this.defaults = deepMerge(this.defaults, options);
  }

  getComponentIds(): string[] {
    const { root, modals, overlays } = this.state;
    const all = [...(root ? componentsOf(root) : []), ...modals.flatMap(componentsOf), ...overlays];
    // Newest first. The list was spread into a new array above, so sorting it in place leaves the
    // state's own arrays in order.
    return all.sort((a, b) => b.seq - a.seq).map((node) => node.id);
  }

  // ---- back ---------------------------------------------------------------------------------

  addBackListener(listener: () => boolean): Subscription {
    this.backListeners.push(listener);
    // The state has not changed, but the browser back source listens here to learn that a back
    // press now has something to close.
    this.notify();
    return {
      remove: () => {
        // With the same function held twice, the latest entry goes first.
        const at = this.backListeners.lastIndexOf(listener);
        if (at >= 0) this.backListeners.splice(at, 1);
        this.notify();
      },
    };
  }

  hasBackListeners(): boolean {
    return this.backListeners.length > 0;
  }

  /** Whether a back press now would close something (a listener may still take it). */
  canGoBack(): boolean {
    const { root, modals } = this.state;
    if (modals.length > 0) return true;
    return this.poppableStack(root) !== undefined;
  }

  /**
   * Follows the selected tab alone, so a deep stack in another tab does not count. A stack with
   * one screen has nothing to pop.
   */
  private poppableStack(node: RootNode | ModalNode | null | undefined): StackNode | undefined {
    if (!node || node.kind === 'component') return undefined;
    if (node.kind === 'stack') return node.children.length > 1 ? node : undefined;
    return this.poppableStack(node.children[node.selectedIndex]);
  }

  handleBack(): boolean {
    // Latest listener first, until one returns true. Counting down means a listener that removes
    // itself does not make the loop skip an earlier one.
    for (let i = this.backListeners.length - 1; i >= 0; i--) {
      try {
        if (this.backListeners[i]()) return true;
      } catch {
        // A broken listener does not take the press.
      }
    }
    const { root, modals } = this.state;
    const topModal = modals[modals.length - 1];
    // While a modal is open the root is left alone. With a modal stack [A, B], the first press
    // pops B, the second closes the modal, and the third reaches the root.
    const target = topModal ?? root;
    const stack = this.poppableStack(target);
    if (stack) {
      // The answer must be given at once, so the promise is not awaited and a rejection is
      // swallowed.
      void this.pop(stack.children[stack.children.length - 1].id).catch(() => undefined);
      return true;
    }
    if (topModal) {
      void this.dismissModal(topModal.id).catch(() => undefined);
      return true;
    }
    // Nothing was closed; the caller decides what the press does next.
    return false;
  }

  /** A transition started drawing; `endTransition` is called once it ends or is cut short. */
  beginTransition(): void {
    this.transitions++;
  }

  endTransition(): void {
    // Kept from going below zero: at -1, the next `beginTransition` would bring the count to 0 and
    // waiters would be let through while it plays.
    this.transitions = Math.max(0, this.transitions - 1);
    if (this.transitions === 0) {
      const waiters = this.idleWaiters;
      // Emptied before the waiters are resolved, so none is held over to the next time the count
      // reaches zero.
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }

  /** Settles once no transition is playing (at once when none is). */
  whenTransitionsEnd(): Promise<void> {
    if (this.transitions === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  setScreenErrorHandler(handler: ((error: unknown, componentName: string) => void) | undefined): void {
    // There is one handler at a time; setting another replaces it, and undefined clears it.
    this.screenErrorHandler = handler;
  }

  /** A screen failed to draw; the host shows an empty frame in its place. */
  reportScreenError(error: unknown, componentName: string): void {
    try {
      this.screenErrorHandler?.(error, componentName);
    } catch {
      // Reporting must not fail the host.
    }
  }

  events(): NavigationEvents {
    return this.eventsApi;
  }
}

export function createNavigationLayer(): NavigationLayerCore {
  return new NavigationLayerCore();
}
