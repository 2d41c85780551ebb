/*
 * Draws the bar that lies over the reader, from the record, the current section and animated
 * values owned by the caller; it keeps no state itself. The sections and the contents decide which
 * buttons and title appear, and both are checked at run time because the record may be partial.
 * The scroll offset fades in the background and the progress track, while the bar's height and the
 * progress width come ready made from outside. Presses go straight to the caller's handlers.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SummaryIxStatus, SummaryRecord, SummarySection } from '@/core/state/entities';
import { APIConstant, TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { ActionIxStatus, CustomStatusBar, Header, Icon, Text, TouchableScale } from '@/ui/Components';
import { Colors, Fonts, Metrics, type ThemeRecord } from '@/ui/Themes';

export interface SummaryHeaderProps {
  book: Partial<SummaryRecord>;
  /** The current section: its position among all sections, UPCOMING ones included. */
  selectedSectionIndex: number;
  /** Title mode. */
  scrolledUp: boolean;
  scrollYAnimated: Animated.Value;
  /**
   * This value and the height below drive layout properties, which React Native's native driver
   * can't animate, so their animations must run without it.
   */
  widthProgressAnimated: Animated.Value;
  heightHeaderAnimated: Animated.Value;
  theme: ThemeRecord;
  ixStatus?: SummaryIxStatus;
  contentItemId: number;
  componentId: string;
  toggleReadLater: (id: number, status: boolean) => void;
  onPressBack: () => void;
  onPressOpenCustomizeView: () => void;
  onPressOpenTableContent: () => void;
}

const { UPCOMING } = APIConstant.SectionTypes;

interface ContentsEntry {
  title?: string;
}

/**
 * Anything but an array reads as an empty list. The entries aren't checked, which is why they are
 * read with optional chaining. The comma after T keeps the parser from taking it for a JSX tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The title of the current section's contents entry. The entries follow the sections without the
 * UPCOMING ones, so the entry of a section is counted among the sections before it that have one.
 */
export function sectionTitleOf(
  book: Partial<SummaryRecord>,
  selectedSectionIndex: number,
): string | undefined {
  const sections = listOf<SummarySection>(book.sections);
  // An index past the end gives undefined and thus no title.
  const section = sections[selectedSectionIndex];
  if (!section || section.sectionType === UPCOMING) return undefined;
  // For UPCOMING, ABOUT_AUTHOR, RELATED and index 2, two sections come before and one of them is
  // UPCOMING, so the entry is 1, "Related". Without UPCOMING sections the entry index equals the
  // section index.
  const entryIndex = sections
    .slice(0, selectedSectionIndex)
    .filter((entry) => entry?.sectionType !== UPCOMING).length;
  const title = listOf<ContentsEntry>(book.tableContent)[entryIndex]?.title;
  // An empty or non-string title becomes undefined, so the caller can test for a title by
  // truthiness.
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The bar over the reader: back, title mode with the section's title, "Aa", contents and progress. */
export function SummaryHeader({
  book,
  selectedSectionIndex,
  scrolledUp,
  scrollYAnimated,
  widthProgressAnimated,
  heightHeaderAnimated,
  theme,
  ixStatus,
  contentItemId,
  toggleReadLater,
  onPressBack,
  onPressOpenCustomizeView,
  onPressOpenTableContent,
}: SummaryHeaderProps) {
  // Nothing but an explicit null means upcoming; a record in which the field is still missing
  // counts as released.
  const upcoming = book.activationTimestamp === null;
  // An empty array counts as having sections, whereas the contents need at least one entry.
  const hasSections = Array.isArray(book.sections);
  const hasContents = listOf(book.tableContent).length > 0;
  // Without contents there is no title to show, so scrolling up alone doesn't switch the mode.
  const titleMode = scrolledUp && hasContents;
  const sectionTitle = titleMode ? sectionTitleOf(book, selectedSectionIndex) : undefined;

  // Clear up to the bar's own height, solid from offset 255 on; clamping holds both ends. Input
  // ranges must ascend, so navBarHeight has to stay below 255.
  const backgroundOpacity = scrollYAnimated.interpolate({
    inputRange: [Metrics.navBarHeight, 255],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Fades in over the last 10 points of the background's fade: at offset 250 it is half visible,
  // at 255 both are solid.
  const trackOpacity = scrollYAnimated.interpolate({
    inputRange: [245, 255],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The title sits inside the back button, so tapping it goes back too. The minimum width is
  // dropped in title mode to let the title stand close to the arrow.
  const left = (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPressBack}
      style={styles.backRow}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('back')}
    >
      <View style={titleMode ? null : styles.backMinWidth} testID={TestIDConstant.SUMMARY_BACK_ICON_BUTTON}>
        <Icon name="chevron-left" type="feather" size={34} color={Colors.primary} />
      </View>
      {sectionTitle ? (
        <Text numberOfLines={1} style={[styles.sectionTitle, { color: theme.textColor }]}>
          {sectionTitle}
        </Text>
      ) : null}
    </TouchableOpacity>
  );

  // Read later depends on scrolledUp rather than titleMode, so a released summary without contents
  // still gets it. Contents that arrive without sections show a faded, disabled button.
  const right = (
    <View style={styles.right}>
      {scrolledUp && !upcoming ? (
        <ActionIxStatus
          id={contentItemId}
          status={ixStatus?.readLater === true}
          toggleIxStatus={toggleReadLater}
          sizeIcon={26}
          testID={TestIDConstant.SUMMARY_READ_LATER_ICON_BUTTON}
        />
      ) : null}
      {hasSections ? (
        <TouchableScale
          style={styles.button}
          onPress={onPressOpenCustomizeView}
          testID={TestIDConstant.SUMMARY_Aa_ICON_BUTTON}
          accessibilityRole="button"
        >
          <Text style={styles.aa}>Aa</Text>
        </TouchableScale>
      ) : null}
      {hasContents ? (
        <TouchableOpacity
          style={[styles.button, hasSections ? null : styles.disabled]}
          disabled={!hasSections}
          onPress={onPressOpenTableContent}
          testID={TestIDConstant.SUMMARY_TABLECONTENT_MENU_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('contents')}
        >
          <Icon name="list" type="feather" size={30} color={Colors.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // Drawing order matters: the fading background lies beneath the bar and the track on top. Both
  // let touches through, so they can't block the buttons.
  return (
    <Animated.View style={[styles.container, { height: heightHeaderAnimated }]}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.summaryBackgroundColor, opacity: backgroundOpacity },
        ]}
      />
      <CustomStatusBar backgroundColor={Colors.transparent} />
      <Header
        backgroundColor={Colors.transparent}
        leftComponent={left}
        rightComponent={right}
        placement="left"
        containerStyle={styles.bar}
        leftContainerStyle={styles.left}
        centerContainerStyle={styles.noCenter}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: theme.zircon, opacity: trackOpacity }]}
      >
        <Animated.View style={[styles.progress, { width: widthProgressAnimated }]} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The left part takes the free width and the centre gives its up, which leaves room for a long
 * title; flexShrink lets it be cut to one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, top: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  bar: { width: '100%', borderBottomWidth: 0 },
  left: { flex: 1 },
  noCenter: { flex: 0, paddingHorizontal: 0 },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backMinWidth: { minWidth: 50 },
  sectionTitle: { ...Fonts.bold, fontSize: 17, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.1 },
  aa: { fontSize: 26, color: Colors.primary },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  progress: { height: 2, backgroundColor: Colors.primary },
});
