/*
 * Draws the store's "home" portlets under a carousel of built-in sample promo boxes, with a bar of
 * theme buttons above. After the first draw the screen dispatches the home page request; the
 * answer comes back through the selector, which supplies both the portlet list and the error.
 * Presses on themes, read-later marks and channel follows go back to the store as actions, so the
 * screen keeps no state of its own. The sample boxes are built once when the module loads, and
 * each render reuses the same array.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { makeGetGroupPortlet, PortletsActions } from '@/core/state/portlets';
import { ProfileSelector } from '@/core/state/profile';
import { ThemeActions } from '@/core/state/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { BooksActions } from '@/reader';
import { Button, HeaderLogo, Promoboxes, StateMessage, type PromoboxRecord } from '@/ui/Components';
import { PortletsContainer } from '@/ui/Containers';
import { useAppTheme } from '@/ui/Themes';

import { ChannelsActions } from '@/browsing/state/channels';

/** A picture of our own for the sample boxes: a two-colour field with a few shapes. */
function boxPicture(from: string, to: string): string {
  // Both colours go into the markup unescaped, so a caller must pass plain colour text without
  // quotes or angle brackets.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="562" height="300" viewBox="0 0 562 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="562" height="300" fill="url(#g)"/>` +
    `<circle cx="460" cy="80" r="60" fill="#ffffff" fill-opacity="0.25"/>` +
    `<rect x="380" y="170" width="140" height="90" rx="12" fill="#ffffff" fill-opacity="0.18"/></svg>`;
  // The encoding is needed because a bare "#" would start a URI fragment and cut the picture
  // short: "#00AEEF" becomes "%2300AEEF", and the gradient reference "url(#g)" is covered the same
  // way.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * The const assertion keeps 'absolute' a literal type, which a style's position needs; a plain
 * string would not type-check.
 */
const bottomBox = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 12,
  backgroundColor: 'rgba(0, 0, 0, 0.35)',
} as const;

/** A sample box whose small and wide images are the same picture. */
function sampleBox(
  promoBoxId: string,
  from: string,
  to: string,
  fields: Partial<PromoboxRecord> = {},
): PromoboxRecord {
  const picture = boxPicture(from, to);
  // The extra fields are spread last, so a caller can replace even the pictures or the id. With
  // none given, as for 'gallery-3', the box is a bare picture without text or link.
  return { promoBoxId, imgSmallUri: picture, imgWideUri: picture, ...fields };
}

// Boxes of our own: the fixture service has no promo boxes.
const SAMPLE_BOXES: PromoboxRecord[] = [
  sampleBox('gallery-1', '#00AEEF', '#005B96', {
    linkUri: 'https://lumeno.example/promo/focus',
    viewBoxStyleProps: bottomBox,
    textStyleProps: { color: '#FFFFFF' },
    title: { text: 'Ten&nbsp;minutes a day', style: { fontSize: 20, fontWeight: 'bold' } },
    description: { text: 'Summaries picked for your morning commute.', style: { fontSize: 14 } },
  }),
  sampleBox('gallery-2', '#FF8800', '#B24A00', {
    viewBoxStyleProps: { ...bottomBox, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    textStyleProps: { color: '#FFFFFF' },
    title: { text: 'Listen on the go', style: { fontSize: 20, fontWeight: 'bold' } },
    description: { text: 'Every summary with audio, in one playlist.', style: { fontSize: 14 } },
  }),
  sampleBox('gallery-3', '#008000', '#004D00'),
];

/**
 * The Home tab's page drawn from the store: the promo-box carousel above the "home" portlets, as
 * the tab screen will show them; with theme buttons, for looking at it. A developer screen.
 */
export function PortletGalleryScreen({ componentId }: { componentId: string }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // The empty dependency list keeps one selector for the life of the screen; making it in the
  // render body would hand useAppSelector a new function each time.
  const selectHome = useMemo(() => makeGetGroupPortlet({ paginationName: 'home' }), []);
  const { portletsResult, error } = useAppSelector(selectHome);
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);

  // Runs after the first draw, which therefore shows whatever the store already holds.
  useEffect(() => {
    dispatch(PortletsActions.requestPortletsHomePage());
  }, [dispatch]);

  const toggleReadLater = useCallback((id: number) => dispatch(BooksActions.toggleReadLater(id)), [dispatch]);
  const toggleFollowChannel = useCallback(
    (id: number) => dispatch(ChannelsActions.toggleFollowChannel(id)),
    [dispatch],
  );

  // The carousel waits until there is at least one portlet. An error is shown only while the list
  // is empty, so a failed reload leaves portlets already drawn in place without a message. The
  // button of the current theme is the one without an outline.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="PORTLET_GALLERY">
      <View style={[styles.bar, { backgroundColor: theme.topBar.backgroundColor }]}>
        <HeaderLogo containerStyle={styles.logo} />
        <View style={styles.themes}>
          {(
            [
              ['Light', 'light', TestIDConstant.THEME_LIGHT_BUTTON],
              ['Dark', 'dark', TestIDConstant.THEME_DARK_BUTTON],
              ['Sepia', 'sephia', TestIDConstant.THEME_SEPHIA_BUTTON],
            ] as const
          ).map(([label, name, testID]) => (
            <Button
              key={name}
              small
              rounded
              outline={theme.name !== name}
              text={label}
              testID={testID}
              buttonStyle={styles.themeButton}
              onPress={() => dispatch(ThemeActions.changeTheme(name))}
            />
          ))}
        </View>
      </View>
      <ScrollView testID={TestIDConstant.SCROLLVIEW_ELEMENT}>
        {portletsResult.length > 0 ? (
          <Promoboxes items={SAMPLE_BOXES} countTotal={SAMPLE_BOXES.length} autoplaySpeed={4} theme={theme} />
        ) : null}
        {error && portletsResult.length === 0 ? <StateMessage message={String(error.message ?? '')} /> : null}
        <PortletsContainer
          componentId={componentId}
          items={portletsResult}
          toggleReadLater={toggleReadLater}
          toggleFollowChannel={toggleFollowChannel}
          showFollowers={showFollowers}
          showTriangle
          theme={theme}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bar sits outside the ScrollView, so the theme buttons stay in reach while the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  logo: { width: 140, height: 54, alignItems: 'flex-start', paddingLeft: 15 },
  themes: { flexDirection: 'row' },
  themeButton: { minWidth: 0, marginLeft: 6 },
});
