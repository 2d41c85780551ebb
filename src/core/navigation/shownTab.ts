import { navigation, type NavigationLayerCore } from '@/platform/navigation';

/**
 * Whether the component is the top screen of the shown tab: the root is the tabs, no modal lies over
 * them, and the selected tab's stack ends with it. Overlays (toasts, the mini player, sheets) do not
 * count, unlike `NavigationStore.visibleComponentId`, which follows whatever came into view last.
 */
export function isTopScreenOfShownTab(componentId: string, layer: NavigationLayerCore = navigation): boolean {
  const { root, modals } = layer.getState();
  if (!root || root.kind !== 'bottomTabs' || modals.length > 0) return false;
  const tab = root.children[root.selectedIndex];
  if (!tab) return false;
  const top = tab.kind === 'stack' ? tab.children[tab.children.length - 1] : tab;
  return top?.id === componentId;
}
