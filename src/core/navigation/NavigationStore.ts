/** The id of the component that came into view last (overlays included); null before the first. */
export const NavigationStore: { visibleComponentId: string | null } = {
  visibleComponentId: null,
};
