import { memo, useCallback, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { ContainerIdConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { useAppTheme, type ThemeRecord } from '@/ui/Themes';

import { isUpcomingSummary, type ReferralAttributes, type SummaryItemRecord } from './SummaryTypes';
import { WrapperItemOptions } from './WrapperItemOptions';

/** What a screen hands a summary item. */
export interface SummaryNavigationProps {
  componentId: string;
  summary: SummaryItemRecord;
  attributes?: ReferralAttributes | null;
  toggleReadLater?: (id: number, readLater: boolean) => void;
  /** Draw the item in the edit-mode wrapper. */
  itemOptions?: boolean;
  visibleItemOptions?: boolean;
  onPressDeleteItem?: (contentItemId: number, contentItemType?: string) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What the wrapped item receives on top of the screen's properties. */
export interface SummaryItemProps extends SummaryNavigationProps {
  goToSummary: () => Promise<void>;
  isUpcoming: boolean;
  theme: ThemeRecord;
}

const UPCOMING_STYLE: ViewStyle = { opacity: 0.6 };

/**
 * Gives a summary item the store's theme, the tap that opens the summary with its referral
 * attributes, the look of an upcoming summary and, with `itemOptions`, the edit-mode wrapper.
 */
export function withSummaryNavigation<P extends SummaryItemProps>(Item: ComponentType<P>) {
  function SummaryNavigation(props: SummaryNavigationProps & Omit<P, keyof SummaryItemProps>) {
    const theme = useAppTheme();
    const { componentId, summary, attributes } = props;
    const contentItemId = summary.contentItemId;

    const goToSummary = useCallback(async () => {
      if (Utils.isJqmGhostClick()) return;
      try {
        await AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_SUMMARY, {
          passProps: { attributes, contentItemId },
        });
      } catch {
        // The screen could not be shown (its stack is gone): nothing to do.
      }
    }, [attributes, componentId, contentItemId]);

    const isUpcoming = isUpcomingSummary(summary);
    const itemProps = {
      goToSummary,
      isUpcoming,
      containerStyle: isUpcoming ? UPCOMING_STYLE : undefined,
      ...props,
      theme,
    } as unknown as P;
    const item = <Item {...itemProps} />;
    if (!props.itemOptions) return item;
    return (
      <WrapperItemOptions
        {...props}
        theme={theme}
        contentItemId={contentItemId}
        contentItemType={summary.contentItemType}
      >
        {item}
      </WrapperItemOptions>
    );
  }
  SummaryNavigation.displayName = `withSummaryNavigation(${Item.displayName ?? Item.name ?? 'Item'})`;
  // Pure: a list redraws only the items whose properties changed.
  return memo(SummaryNavigation);
}
