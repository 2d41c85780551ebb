/*
 * Shows the source-link text of one summary in a modal. LoadingContainer gets `load`, which
 * dispatches the request; the result comes back through the store, and the selector's new value
 * redraws the screen. The book record is read for the page view only, and the text drawn comes
 * from the source link alone.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { AnalyticsTracker } from '@/core/services/analytics';
import type { RequestError } from '@/core/api';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { AnalyticsConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import type { NavigationComponentProps } from '@/platform/navigation';
import { HeaderModal, HtmlView, Text } from '@/ui/Components';
import { LoadingContainer } from '@/ui/Containers';
import { Fonts, useAppTheme } from '@/ui/Themes';

import { BooksActions, BooksSelector } from '@/reader/state/books';

export interface SummarySourcesScreenProps {
  contentItemId: number;
}

/** The element styles of the source-link text; the rest keep the renderer's defaults. */
function sourceStyles(textColor: string) {
  const color: TextStyle = { color: textColor };
  return {
    h1: { ...color, fontFamily: Fonts.akkuratBold, textAlign: 'center', marginBottom: 15, fontSize: 28 },
    h2: { ...color, fontFamily: Fonts.akkuratBold, textAlign: 'center', fontSize: 22 },
    h3: { ...color, fontFamily: Fonts.akkuratBold, textAlign: 'left', fontSize: 18 },
    p: {
      ...color,
      fontFamily: Fonts.akkurat,
      fontSize: 15,
      textAlign: 'left',
      lineHeight: UIHelper.getLineHeight(24),
    },
  } satisfies Record<string, TextStyle>;
}

/** The text about where the summarised work can be found, loaded each time the modal opens. */
export function SummarySourcesScreen({
  componentId,
  contentItemId,
}: SummarySourcesScreenProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // Kept by `useCallback` so that `useAppSelector` receives the same function until the id
  // changes; an inline selector would be a new one on each render.
  const selectSource = useCallback(
    (state: RootState) => BooksSelector.getSourceLinkById(state, contentItemId),
    [contentItemId],
  );
  const selectBook = useCallback(
    (state: RootState) => BooksSelector.getEntitiesBooksById(state, contentItemId),
    [contentItemId],
  );
  const source = useAppSelector(selectSource);
  const book = useAppSelector(selectBook);
  // Anything but a string counts as not loaded. An empty string does count as loaded, so it ends
  // the pending state and draws an empty text.
  const textHtml = typeof source.textHtml === 'string' ? source.textHtml : undefined;

  // The page view names the summary from its own record: the source link of a summary opened for
  // the first time has not brought its title and type yet.
  const firstBook = useRef(book);
  // Reading the record through the ref keeps it out of the dependencies. A record that changes in
  // the store while the modal is open therefore does not count as another page view.
  useEffect(() => {
    const record = firstBook.current;
    AnalyticsTracker.trackScreenView(AnalyticsConstant.PageView.SUMMARY_SOURCE, {
      contentItemId,
      contentItemType: record?.contentItemType,
      title: record?.title,
    });
  }, [contentItemId]);

  const load = useCallback(() => {
    dispatch(BooksActions.getSourceLink(contentItemId));
  }, [contentItemId, dispatch]);
  // Built again only when the text colour changes, so other renders pass HtmlView the same style
  // object.
  const stylesheet = useMemo(() => sourceStyles(theme.textColor), [theme.textColor]);

  // Pending holds only while there is no text: when the modal opens again with a text already in
  // the store, `isPending` is true but the text stays in view during the reload. In the HTML,
  // `renderNode` draws `li` elements itself, with a bullet and line breaks around their children,
  // and returns undefined for other nodes. The children go through `drawChildren`, so markup
  // nested in a list item is drawn as well.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <HeaderModal componentId={componentId} />
      <LoadingContainer
        onLoadStart={load}
        isPending={source.isPending === true && textHtml === undefined}
        error={(source.error as RequestError | undefined) ?? null}
      >
        {textHtml !== undefined ? (
          <ScrollView style={{ backgroundColor: theme.backgroundColor }} contentContainerStyle={styles.text}>
            <HtmlView
              textHtml={textHtml}
              textColor={theme.textColor}
              htmlStyleSheet={stylesheet}
              addLineBreaks
              renderNode={(node, index, _siblings, _parent, drawChildren) =>
                node.type === 'tag' && node.name === 'li' ? (
                  <Text key={index} style={{ color: theme.textColor }}>
                    {'\n• '}
                    {drawChildren(node.children, node)}
                    {'\n'}
                  </Text>
                ) : undefined
              }
            />
          </ScrollView>
        ) : (
          <View />
        )}
      </LoadingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
});
