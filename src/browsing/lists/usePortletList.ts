import { useMemo } from 'react';

import type { makeGetPortletByIdAndName } from '@/core/state/portlets';
import { useAppSelector, type RootState } from '@/core/store';

import type { ListScreenProps } from './listProps';

type PortletListSelector = ReturnType<typeof makeGetPortletByIdAndName>;

/** The list a view-all screen shows: its portlet's (or search section's) pages, read through `select`. */
export function usePortletList(
  select: PortletListSelector,
  { portletId, paginationKey, paginationName }: ListScreenProps,
) {
  const selectItems = useMemo(
    () => (state: RootState) => select(state, { portletId, paginationKey, paginationName }),
    [select, paginationKey, paginationName, portletId],
  );
  return useAppSelector(selectItems);
}
