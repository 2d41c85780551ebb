/*
 * Lays out one row from left to right: left icon, title block, right title, chevron, switch, with
 * the children below. The container is chosen first, then the icons are resolved from either a
 * description or a ready element, and the chevron gives way to a right title or a switch. Text is
 * wrapped and styled here, while elements passed in its place are drawn as they are. The disabled
 * flag reaches the container, the described icons and the switch.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, withTheme, type ThemeRecord } from '@/ui/Themes';

import { Icon, type IconSpec } from './Icon';
import { LIST_FALLBACK_THEME } from './List';
import { Switch } from './Switch';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * Strings and numbers are wrapped in the kit's Text with the row's styles; other nodes are drawn
 * untouched, so the matching text style has no effect on them.
 */
type Content = string | number | ReactNode;

export interface ListItemProps extends ViewProps {
  /** Without a title neither title nor subtitle is drawn. */
  title?: Content;
  subtitle?: Content;
  /**
   * Takes the chevron's place when given. The number 0 counts as given.
   */
  rightTitle?: Content;
  /**
   * Either a ready element or a description with a name, from which the row builds an Icon.
   */
  leftIcon?: ReactNode | IconSpec;
  /**
   * Wired up just for an icon given as a description; an element has to bring its own handler.
   */
  onPressLeftIcon?: () => void;
  /** The chevron. */
  rightIcon?: ReactNode | IconSpec;
  /**
   * Used when the icon description has no size of its own; a ready element ignores it.
   */
  rightIconSize?: number;
  rightIconColor?: ColorValue;
  onPressRightIcon?: () => void;
  hideChevron?: boolean;
  /**
   * Puts a switch at the end of the row and drops the chevron. A right title may still stand
   * beside it.
   */
  switchButton?: boolean;
  switched?: boolean;
  onSwitch?: (value: boolean) => void;
  /**
   * Disables the switch alone, while disabled covers the switch along with the row.
   */
  switchDisabled?: boolean;
  switchButtonTestID?: string;
  /**
   * Its presence turns the container from a plain View into a Touchable, unless component is
   * given.
   */
  onPress?: () => void;
  /** The row's container in place of ours. */
  component?: ComponentType<Record<string, unknown>>;
  disabled?: boolean;
  /**
   * Passed on when the row has onPress or its own component; a plain View never receives it.
   */
  underlayColor?: ColorValue;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleContainerStyle?: StyleProp<ViewStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightTitleContainerStyle?: StyleProp<ViewStyle>;
  theme: ThemeRecord;
}

/**
 * Has neither size nor colour, so rightIconSize and rightIconColor apply to the default chevron.
 */
const CHEVRON: IconSpec = { name: 'arrow-right' };

const isPlain = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
/**
 * A truthiness test would also drop the number 0, which must show as a value; hence the explicit
 * list.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === false || value === '';

/**
 * React elements are objects too, so they are ruled out first. The null check has to come before
 * the in operator, which throws on null.
 */
function isIconSpec(value: unknown): value is IconSpec {
  return !isValidElement(value) && typeof value === 'object' && value !== null && 'name' in value;
}

/** One settings-style row: icon, title and subtitle, a value, a chevron or a switch, content under it. */
function ListItemBase({
  title,
  subtitle,
  rightTitle,
  leftIcon,
  onPressLeftIcon,
  rightIcon = CHEVRON,
  rightIconSize = 20,
  rightIconColor = Colors.primary,
  onPressRightIcon,
  hideChevron = false,
  switchButton = false,
  switched,
  onSwitch,
  switchDisabled,
  switchButtonTestID,
  onPress,
  component,
  disabled = false,
  underlayColor = 'white',
  children,
  containerStyle,
  wrapperStyle,
  disabledStyle,
  titleStyle,
  subtitleStyle,
  subtitleContainerStyle,
  rightTitleStyle,
  rightTitleContainerStyle,
  theme,
  ...rest
}: ListItemProps) {
  const { textColor } = theme ?? LIST_FALLBACK_THEME;
  // A caller's component wins even when onPress is set. The casts give the three candidates one
  // loose props type, so that a single JSX element can serve them all.
  const Container: ComponentType<Record<string, unknown>> =
    component ?? ((onPress ? Touchable : View) as unknown as ComponentType<Record<string, unknown>>);
  // Touch props go to a container that can use them. They are spread after the caller's remaining
  // props.
  const containerProps = component || onPress ? { onPress, disabled, underlayColor } : {};

  // A disabled row passes no handler to the icon. An element, or nothing at all, goes through as
  // it came.
  const left = isIconSpec(leftIcon) ? (
    <Icon
      name={leftIcon.name}
      type={leftIcon.type}
      iconStyle={leftIcon.style}
      size={leftIcon.size}
      color={leftIcon.color}
      onPress={!disabled ? onPressLeftIcon : undefined}
      containerStyle={styles.leftIcon}
    />
  ) : (
    (leftIcon as ReactNode)
  );

  // With rightTitle 0 the chevron is hidden, because isEmpty does not count 0 as empty.
  const showChevron = !hideChevron && !switchButton && isEmpty(rightTitle);
  // The description's own size and colour come first: a size of 12 stays 12, while the default
  // chevron gets 20 and the primary colour. An element given as rightIcon is drawn as it is,
  // without the size, colour or handler.
  const chevron = !showChevron ? null : isIconSpec(rightIcon) ? (
    <Icon
      name={rightIcon.name}
      type={rightIcon.type}
      iconStyle={rightIcon.style}
      size={rightIcon.size ?? rightIconSize}
      color={rightIcon.color ?? rightIconColor}
      onPress={!disabled ? onPressRightIcon : undefined}
      containerStyle={styles.end}
    />
  ) : (
    (rightIcon as ReactNode)
  );

  // The computed style replaces a plain style among the caller's props, and disabledStyle comes
  // last so that it can override containerStyle. The title block is drawn even when empty: it
  // takes the free width and keeps the right-hand parts at the edge. The subtitle sits inside the
  // title's branch, so it depends on the title.
  return (
    <Container
      {...rest}
      {...containerProps}
      style={[styles.container, containerStyle, disabled && disabledStyle]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {left}
        <View style={styles.titleBlock}>
          {!isEmpty(title) ? (
            <>
              {isPlain(title) ? (
                <Text style={[styles.title, { color: textColor }, titleStyle]}>{title}</Text>
              ) : (
                title
              )}
              {!isEmpty(subtitle) ? (
                <View style={subtitleContainerStyle}>
                  {isPlain(subtitle) ? (
                    <Text style={[styles.subtitle, { color: textColor }, subtitleStyle]}>{subtitle}</Text>
                  ) : (
                    subtitle
                  )}
                </View>
              ) : null}
            </>
          ) : null}
        </View>
        {!isEmpty(rightTitle) ? (
          <View style={[styles.rightTitleContainer, rightTitleContainerStyle]}>
            {isPlain(rightTitle) ? (
              <Text style={[styles.rightTitle, rightTitleStyle]}>{rightTitle}</Text>
            ) : (
              rightTitle
            )}
          </View>
        ) : null}
        {chevron}
        {switchButton ? (
          <View style={styles.end}>
            <Switch
              value={switched}
              testID={switchButtonTestID}
              accessibilityLabel={typeof title === 'string' ? title : undefined}
              disabled={disabled || switchDisabled}
              onSyncPress={onSwitch}
            />
          </View>
        ) : null}
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </Container>
  );
}

export const ListItem = withTheme(ListItemBase);

/**
 * The right title has the fixed primary colour, unlike title and subtitle, which take theirs from
 * the theme at render.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 13, paddingHorizontal: 15 },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 10 },
  titleBlock: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18 },
  subtitle: { opacity: 0.8, marginTop: 5 },
  rightTitleContainer: { marginLeft: 15, alignItems: 'flex-end', justifyContent: 'center' },
  rightTitle: { color: Colors.primary, fontSize: 18, textAlign: 'right' },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
  children: { marginTop: 10 },
});
