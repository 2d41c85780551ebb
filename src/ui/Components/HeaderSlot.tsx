/*
 * Draws one slot of the header from loosely typed content. HeaderSlot builds the aligned box and
 * hands its content and placement to drawContent, which turns elements, functions, texts, numbers
 * and records into something React can draw. The placement decides both the box's alignment and
 * that of an icon inside it.
 */
import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';
import { Text, type TextProps } from './Text';

export type HeaderPlacement = 'left' | 'center' | 'right';

/** What a slot of the header shows: an element, a function of none, a text, or a record. */
export type HeaderSlotContent =
  | ReactNode
  | (() => ReactNode)
  | ({ text: string } & TextProps)
  | ({ icon: string } & Omit<IconProps, 'name'>)
  | Record<string, unknown>;

const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * The checks run in order: an element is itself an object, so it must be caught before the record
 * branch.
 */
function drawContent(content: HeaderSlotContent, placement: HeaderPlacement): ReactNode {
  if (content === undefined || content === null || content === false) return null;
  if (isValidElement(content)) return content;
  if (typeof content === 'function') return (content as () => ReactNode)();
  if (content === true) return <Text />;
  if (typeof content === 'string' || typeof content === 'number') return <Text>{content}</Text>;
  if (typeof content === 'object') {
    const record = content as Record<string, unknown>;
    // A string text wins over an icon in the same record. The one-line default comes before the
    // spread, so the record may override it.
    if (typeof record.text === 'string') {
      const { text, ...textProps } = record;
      return (
        <Text numberOfLines={1} {...(textProps as TextProps)}>
          {text as string}
        </Text>
      );
    }
    if (typeof record.icon === 'string') {
      // containerStyle is taken out so that it merges after the placement's alignment instead of
      // replacing it.
      const { icon, containerStyle, ...iconProps } = record;
      return (
        <Icon
          {...(iconProps as Omit<IconProps, 'name'>)}
          name={icon as string}
          containerStyle={[{ alignSelf: ALIGN[placement] }, containerStyle as StyleProp<ViewStyle>]}
        />
      );
    }
    return <Text {...(record as TextProps)} />;
  }
  return null;
}

export interface HeaderSlotProps {
  placement: HeaderPlacement;
  content?: HeaderSlotContent;
  style?: StyleProp<ViewStyle>;
}

/** One slot of the header, its content aligned like the slot. */
export function HeaderSlot({ placement, content, style }: HeaderSlotProps) {
  return (
    <View style={[{ justifyContent: 'center', alignItems: ALIGN[placement] }, style]}>
      {drawContent(content, placement)}
    </View>
  );
}
