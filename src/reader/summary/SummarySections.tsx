/*
 * Draws the sections of a summary as a column of blocks and picks each block's body by its type
 * and by whether it carries HTML text. The list holds the two values its blocks share, the intro's
 * reported height and whether the intro was opened, and passes them with its own props through
 * SectionBlock to SectionContent. On the way back, a block leaves its layout in `sectionHelper`
 * under its index, and the intro's web view reports its height to the list. The helper works out a
 * block's offset from the heights of the blocks above it, so each block has to report, even one
 * whose body is empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CommentRecord, SummaryRecord, SummarySection } from '@/core/state/entities';
import { APIConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { ActionIxStatus, Expand, Icon, Switch, Text } from '@/ui/Components';
import { ShareButtonContainer } from '@/ui/Containers';
import { Colors, Fonts, Metrics, type ThemeRecord } from '@/ui/Themes';

import { SummarySectionWebView } from '@/reader/webview/SummarySectionWebView';

import { RelatedSummaries } from './RelatedSummaries';
import { SourceLinkButton } from './SourceLinkButton';
import { SummaryComments } from './SummaryComments';
import type { SummarySectionHelper } from './SummarySectionHelper';

const { SectionTypes } = APIConstant;

/**
 * One set of props serves all section types: a block receives the whole set, and its type decides
 * which of them are read. The related records and the comments come in beside `sections`, since a
 * section of those types only marks the place where they are drawn.
 */
export interface SummarySectionsProps {
  componentId: string;
  book: Partial<SummaryRecord>;
  sections: SummarySection[];
  relatedItems: SummaryRecord[];
  commentsItems: CommentRecord[];
  commentCountTotal: number;
  isCommentsFetching: boolean;
  nextCommentsPageNumber: number;
  getComments: (page: number) => void;
  toggleReadLater: (id: number, status: boolean) => void;
  toggleLike: (id: number, status: boolean) => void;
  toggleNotifyUpcoming: () => void;
  scrollToSectionIndex: (index: number) => void;
  fontSizeBookTextHtml: number;
  theme: ThemeRecord;
  /** The reader's measure store, where each block leaves its layout under its index. */
  sectionHelper: SummarySectionHelper;
}

/**
 * Narrows a loosely typed field to usable text, so that the code below needs a single test against
 * undefined. The number 5, null and '' all give undefined, while a string of blanks is kept as it
 * is.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The blocks of a summary's sections, in the service's order, each by its type. */
export function SummarySections(props: SummarySectionsProps) {
  const { sections, theme } = props;
  // Stays 0 until an intro's web view reports a height. There is one value for the list, so two
  // sections of the intro type would share it.
  const [heightWebView, setHeightWebView] = useState(0);
  // Goes from false to true only: once opened, the intro counts as open for as long as this list
  // stays mounted.
  const [isExpandOpened, setIsExpandOpened] = useState(false);
  // This return has to stay below the state hooks, because React needs the same hooks in the same
  // order on each render. Without sections the bottom spacer is left out too.
  if (!Array.isArray(sections) || sections.length === 0) return null;
  return (
    <View>
      {sections.map((section, index) => (
        <SectionBlock
          key={index}
          index={index}
          section={section}
          {...props}
          heightWebView={heightWebView}
          onIntroHeight={setHeightWebView}
          isExpandOpened={isExpandOpened}
          onExpandOpened={() => setIsExpandOpened(true)}
        />
      ))}
      <View style={{ height: Metrics.bottomSpace, backgroundColor: theme.summaryBackgroundColor }} />
    </View>
  );
}

interface SectionBlockProps extends SummarySectionsProps {
  /**
   * The position in `sections`. It is the block's key in the measure store, a part of its test id
   * and the scroll target of the comments, so all three must keep using the same number.
   */
  index: number;
  section: SummarySection;
  heightWebView: number;
  onIntroHeight: (height: number) => void;
  isExpandOpened: boolean;
  onExpandOpened: () => void;
}

function SectionBlock(props: SectionBlockProps) {
  const { index, section, theme, sectionHelper } = props;
  // The optional chaining lets a null entry in `sections` pass: it still becomes a block with a
  // band, and the blocks after it keep their indices.
  const type = textOf(section?.sectionType) ?? '';
  const title = textOf(section?.title);
  const textHtml = textOf(section?.textHtml);

  // An effect with a cleanup only. When the block unmounts, or its index or helper changes, its
  // entry becomes null, and the helper then answers null for this block and for those below it. A
  // height left behind would still be added to their offsets.
  useEffect(() => () => sectionHelper.updateTagInSectionMap(null, index), [sectionHelper, index]);
  // The position is relative to the parent, which is the section container. The helper replaces
  // `fy` on reading with the sum of the heights above: with blocks of 600 and 500 in front, the
  // block at index 2 gets 1,100, whatever `y` said here.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    sectionHelper.updateTagInSectionMap({ fx: x, fy: y, width, height }, index);
  };

  // With HTML text the title goes to the web view as a prop, so a native heading would be a second
  // use of it. A title without HTML gets the heading here, except in the comments section.
  const showHeading = title !== undefined && textHtml === undefined && type !== SectionTypes.COMMENT;
  return (
    <View onLayout={onLayout} testID={testIdWith('SUMMARY_SECTION', index, type)}>
      <View
        style={[
          styles.band,
          { backgroundColor: type === SectionTypes.ABOUT_AUTHOR ? Colors.transparent : theme.zircon },
        ]}
      />
      {showHeading ? (
        <Text accessibilityRole="header" style={[styles.heading, { color: theme.textColor }]}>
          {title}
        </Text>
      ) : null}
      <SectionContent {...props} type={type} title={title} textHtml={textHtml} />
    </View>
  );
}

interface SectionContentProps extends SectionBlockProps {
  type: string;
  title: string | undefined;
  textHtml: string | undefined;
}

/**
 * The order of the branches decides. Upcoming and about-author come first because they set their
 * own controls around an optional text. Any other section with HTML is drawn as text, so a related
 * or comments section that carries HTML shows that text and not its list.
 */
function SectionContent(props: SectionContentProps) {
  const { type, title, textHtml, section, theme, book, fontSizeBookTextHtml } = props;
  // Called as a plain function and not used as a component: a component type created anew on each
  // render would make React remount the web view each time. Only the intro passes a height
  // callback.
  const webView = (onUpdateHeight?: (height: number) => void) => (
    <SummarySectionWebView
      sectionType={type}
      textHtml={textHtml ?? ''}
      title={title}
      fontSizeHtml={fontSizeBookTextHtml}
      themeName={theme.name}
      onUpdateHeight={onUpdateHeight}
    />
  );

  // The icon and the notify row appear even when the section has no HTML text.
  if (type === SectionTypes.UPCOMING) {
    return (
      <View>
        <View style={styles.centred}>
          <Icon name="progress-check" type="material-community" size={140} color={theme.textColor} />
        </View>
        {textHtml !== undefined ? webView() : null}
        <View style={styles.notifyRow}>
          <Text style={[styles.notifyText, { color: theme.textColor }]}>
            {textOf(section.textNotify) ?? ''}
          </Text>
          <Switch
            value={section.notify === true}
            accessibilityLabel={textOf(section.textNotify)}
            onAsyncPress={props.toggleNotifyUpcoming}
          />
        </View>
      </View>
    );
  }

  if (type === SectionTypes.ABOUT_AUTHOR) {
    // Only a true `like` counts, so a book without `ixStatus` shows as not liked, with 0 in front
    // of the translated word in the label.
    const like = book.ixStatus?.like === true;
    const likes = book.ixStatus?.ixStats?.likes ?? 0;
    return (
      <View>
        {textHtml !== undefined ? webView() : null}
        <View style={styles.authorRow}>
          <ActionIxStatus
            id={book.contentItemId as number}
            status={like}
            isLike
            label={`${likes} ${translate('likes')}`}
            toggleIxStatus={props.toggleLike}
            testID={testIdWith(TestIDConstant.SUMMARY_LIKE_ICON_BUTTON, like, likes)}
          />
          <ShareButtonContainer
            id={book.contentItemId}
            title={textOf(book.title)}
            contentItemType={textOf(book.contentItemType)}
            shareInfo={(book.shareInfo ?? null) as never}
            label={translate('actionShare')}
          />
          <SourceLinkButton data={book.sourceLink} isTypeIcon />
        </View>
      </View>
    );
  }

  if (textHtml !== undefined) {
    if (type !== SectionTypes.INTRO) return webView();
    // The height makes a round trip: the web view inside reports it through `onIntroHeight`, the
    // list stores it, and the next render hands it to Expand as `maxHeight`. Before the first
    // report that maximum is 0, below the minimum of 250.
    return (
      <View style={[styles.introWrapper, props.isExpandOpened ? null : styles.introClosed]}>
        <Expand
          minHeight={250}
          maxHeight={props.heightWebView}
          isFontGeorgia
          textButtonMoreStyle={styles.more}
          bgdLinearGradient={theme.summaryExpandLinearGradient}
          onExpandOpened={props.onExpandOpened}
        >
          {webView(props.onIntroHeight)}
        </Expand>
      </View>
    );
  }

  if (type === SectionTypes.RELATED) {
    return (
      <RelatedSummaries
        componentId={props.componentId}
        relatedItems={props.relatedItems}
        toggleReadLater={props.toggleReadLater}
        contentItemId={book.contentItemId as number}
      />
    );
  }

  // The comments get a callback without an argument, with this block's index already filled in, so
  // they can ask to be scrolled to without knowing their place in the list.
  if (type === SectionTypes.COMMENT) {
    return (
      <SummaryComments
        titleBook={textOf(book.title)}
        authorInfo={textOf(book.authorInfo)}
        contentItemId={book.contentItemId as number}
        commentCountTotal={props.commentCountTotal}
        items={props.commentsItems}
        isCommentsFetching={props.isCommentsFetching}
        nextPageNumber={props.nextCommentsPageNumber}
        getComments={props.getComments}
        theme={theme}
        componentId={props.componentId}
        scrollToSectionIndex={() => props.scrollToSectionIndex(props.index)}
      />
    );
  }

  // A section without HTML and of none of the types above adds no body: its block is the band,
  // with the heading if it has a title.
  return null;
}

const styles = StyleSheet.create({
  band: { height: 15 },
  heading: {
    ...Fonts.bold,
    fontSize: 28,
    lineHeight: 36,
    width: '100%',
    maxWidth: Metrics.summaryContainer,
    alignSelf: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  centred: { alignItems: 'center', paddingTop: 15 },
  notifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: Metrics.summaryContainer,
    alignSelf: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  notifyText: { fontSize: 18, flex: 1, marginRight: 15 },
  // The gap keeps the labels "Share" and "Get the book" from running into one another.
  authorRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 20,
    paddingVertical: 15,
  },
  introWrapper: { width: '100%', maxWidth: Metrics.summaryContainer + 30, alignSelf: 'center' },
  introClosed: { paddingBottom: 20 },
  more: { marginLeft: 15 },
});
