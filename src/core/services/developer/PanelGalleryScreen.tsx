/*
 * Renders the theme picker, the text-to-speech panel, sample comments, setting rows and the
 * storage gauge on one scrolling screen, mostly from constants. Font size, audio switch, filter
 * options and download flag live in local state and are lost when the screen unmounts. A theme
 * choice is dispatched to the store instead. The sample download needs a signed-in user and ends
 * by giving the storage gauge a new key.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient, TokenService } from '@/core/api';
import { ThemeActions } from '@/core/state/theme';
import { useAppDispatch } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant, fillEndpoint, TestIDConstant } from '@/foundation/constants';
import { AudioCacheManager } from '@/platform/audio-cache';
import {
  Button,
  CommentsHeader,
  CommentsItem,
  CustomizeView,
  HeaderModal,
  OfflineStorage,
  SettingContentAudio,
  SettingContentItem,
  Text,
  TextToSpeech,
  type SettingContentOption,
} from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

/**
 * In milliseconds, to match Date.now(): 3 * 24 * HOUR is 259,200,000 ms, or three days.
 */
const HOUR = 60 * 60 * 1000;
// A fixture summary that has audio.
const SAMPLE_SUMMARY = 9101;
const TTS_TEXT =
  'Small teams keep honest books by making bookkeeping a habit. Ten minutes at the end of each day are enough.';

/**
 * The timestamps are worked out once, when the module loads, so the comments grow older while the
 * app keeps running. The second one names the first as its parent through parentCommentId, so the
 * two ids must stay in step.
 */
const COMMENTS = [
  {
    commentId: 1,
    authorInfo: 'Ada Reader, Product lead',
    textHtml:
      '<p>A sharp summary. The <a href="https://lumeno.example/about">daily ten minutes</a> work.</p>',
    timestamp: Date.now() - 3 * 24 * HOUR,
  },
  {
    commentId: 2,
    parentCommentId: 1,
    authorInfo: 'Ben Ledger',
    textHtml: '<p>Agreed, we tried it for a month.</p>',
    timestamp: Date.now() - 5 * HOUR,
  },
];

/**
 * Only the starting value of the formats state. Toggling builds a new array and a new object for
 * the changed option, so this constant keeps its values and a remounted screen starts again with
 * Books alone selected.
 */
const FORMATS: SettingContentOption[] = [
  { key: 'BOOK', text: 'Books', selected: true },
  { key: 'ARTICLE', text: 'Articles', selected: false },
  { key: 'VIDEO', text: 'Videos', selected: false },
];

/** Downloads the audio file of a fixture summary into the audio cache, as the offline sync would. */
async function downloadSampleAudio(): Promise<void> {
  // The stored token reads as false when there is none, so this check also narrows the type to a
  // string for the address and the header below.
  const token = await TokenService.getAccessTokenStored();
  if (!token) throw new Error('Not signed in');
  // Encoding keeps characters with a meaning in a query from changing it: a token "a+b" is sent as
  // "a%2Bb".
  const address = `${ApiClient.host}${fillEndpoint(APIConstant.Summaries.Audio, SAMPLE_SUMMARY)}?token=${encodeURIComponent(token)}`;
  await AudioCacheManager.downloadAndCacheUrl(address, {
    headers: { Authorization: `Bearer ${token}`, 'User-Agent': ApiClient.userAgent },
  });
}

/** The reader's panels and the setting rows in the current theme, for looking at them: a developer screen. */
export function PanelGalleryScreen({ componentId }: { componentId: string }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Starts at the configured reading size. CustomizeView calls the setter directly, and on this
  // screen only the sample text below takes the value.
  const [fontSize, setFontSize] = useState<number>(AppConfig.FontSizeBookTextHtml);
  const [audio, setAudio] = useState(true);
  const [formats, setFormats] = useState(FORMATS);
  // The gauge measures when it is created; a new key measures again after a download.
  const [gauge, setGauge] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const text = { color: theme.textColor };

  const download = () => {
    setDownloading(true);
    // The catch turns a failure into a normal end, a missing token included, so finally runs
    // either way without an unhandled rejection. The button then stops loading and the gauge key
    // goes up, for example from 0 to 1, which makes React discard the old gauge and mount a new
    // one.
    downloadSampleAudio()
      .catch(() => undefined)
      .finally(() => {
        setDownloading(false);
        setGauge((key) => key + 1);
      });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="PANEL_GALLERY">
      <HeaderModal title="Panel gallery" componentId={componentId} />
      <ScrollView testID={TestIDConstant.SCROLLVIEW_ELEMENT} contentContainerStyle={styles.content}>
        <CustomizeView
          theme={theme}
          onPressChangeTheme={(name) => dispatch(ThemeActions.changeTheme(name))}
          onPressChangeFontSize={setFontSize}
        />
        <Text testID="PANEL_GALLERY_SAMPLE" style={[styles.section, text, { fontSize }]}>
          Summary text at the chosen size.
        </Text>
        <TextToSpeech
          contentItemId={SAMPLE_SUMMARY}
          contentItemType="SUMMARY"
          title="The Quiet Ledger"
          ttsText={TTS_TEXT}
          language="en"
          theme={theme}
        />
        <CommentsHeader count={COMMENTS.length} titleStyle={text} />
        {COMMENTS.map((comment) => (
          <CommentsItem key={comment.commentId} theme={theme} {...comment} />
        ))}
        <View style={styles.section}>
          <SettingContentAudio
            text="Audio summaries only"
            selected={audio}
            toggleSettingAudio={setAudio}
            theme={theme}
          />
          <SettingContentItem
            text="filterBy"
            options={formats}
            theme={theme}
            changeSettingFilter={(option) =>
              setFormats((all) =>
                all.map((item) => (item.key === option.key ? { ...item, selected: !item.selected } : item)),
              )
            }
          />
        </View>
        <View style={styles.section}>
          <OfflineStorage key={gauge} outerProgressColor={theme.zircon} theme={theme} />
          <Button
            small
            outline
            loading={downloading}
            text="Download a sample audio file"
            testID="PANEL_GALLERY_DOWNLOAD"
            onPress={download}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
});
