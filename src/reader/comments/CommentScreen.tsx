/*
 * Shows the modal in which a reader writes a comment on a summary or a reply to another comment.
 * The text lives in a redux-form form, whose state enables the publish button and shows the
 * overlay. Publishing dispatches `addComment` together with a callback that closes the modal, so
 * the composer itself does not decide when a post has succeeded. The close button and the card at
 * the top use that same callback to leave without posting.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AppNavigator } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { validateNewLineCharacter } from '@/foundation/Validators';
import type { NavigationComponentProps } from '@/platform/navigation';
import { Button, ButtonClose, InputField, Text } from '@/ui/Components';
import { Colors, useAppTheme } from '@/ui/Themes';

import { CommentsActions } from '@/reader/state/comments';

/** What the comments block hands the composer. */
export interface CommentScreenProps {
  /** The summary's title. */
  title: string;
  contentItemId: number;
  /** The summary's author line. */
  authorInfo: string;
  /** The author line of the comment replied to: set only in reply mode. */
  commentAuthor?: string;
  /**
   * Sent only when `commentAuthor` is filled too: an id of 51002 with an empty author is posted as
   * a plain comment, without the id.
   */
  parentCommentId?: number;
}

/**
 * Optional because redux-form keeps no value for a field that is untouched or has been cleared.
 */
interface CommentValues {
  comment?: string;
}

type ComposerProps = CommentScreenProps & NavigationComponentProps;

/**
 * Joins a preamble to the name or title after it, so the line cannot break between the two.
 */
const NBSP = '\u00a0';
const FADE_MS = 300;

/** The overlay over the whole composer while the post runs. */
function SubmittingOverlay() {
  // Kept in a ref so that a redraw goes on with the same value and does not start the fade again
  // from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    // The overlay goes away as soon as `submitting` ends, which may be before the fade is over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </Animated.View>
  );
}

/**
 * The form's flags cover different cases of the disabled button: an untouched or emptied field is
 * `pristine`, text that fails validation, such as line breaks only, is `invalid`, and `submitting`
 * blocks a second post while one runs. Blanks such as three spaces pass all of them and are posted
 * unchanged.
 */
function Composer({
  componentId,
  title,
  contentItemId,
  authorInfo,
  commentAuthor,
  parentCommentId,
  handleSubmit,
  invalid,
  pristine,
  submitting,
}: ComposerProps & InjectedFormProps<CommentValues, ComposerProps>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  // Picks the card, the labels and the posted fields together. An empty author counts as no reply,
  // so the card never shows a reply line without a name.
  const replying = commentAuthor !== undefined && commentAuthor !== null && commentAuthor !== '';

  useEffect(() => {
    // Typing scrolls the view to its end, so once the keyboard has gone this brings the card back
    // into sight. The ref is read when the event comes, which is why one subscription for the
    // whole mount is enough.
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: false }),
    );
    return () => subscription.remove();
  }, []);

  // Shared by the close button, the card and the finished post. Closing unmounts the form, and
  // redux-form then drops its values by default, so an unsent draft is lost and the next composer
  // starts empty.
  const close = () => {
    Keyboard.dismiss();
    AppNavigator.dismissModal(componentId).catch(() => {
      // Closed already (by hand, before a retried post ended).
    });
  };

  // `handleSubmit` validates first and calls this function only with values that pass. The
  // function returns no promise, so redux-form does not set `submitting` from it: the flag depends
  // on form actions dispatched while the post runs.
  const publish = handleSubmit(({ comment }) => {
    // Narrows the optional value to a non-empty string. It does not trim, so blanks go through.
    if (!comment) return;
    Keyboard.dismiss();
    // The modal is not closed here. `close` travels with the action, so the composer stays open
    // with its text until the callback is called, and a refused post can be sent again.
    dispatch(
      CommentsActions.addComment({
        contentItemId,
        ...(replying && parentCommentId !== undefined ? { parentCommentId } : {}),
        comment,
        dismissModal: close,
      }),
    );
  });

  const grey = { color: Colors.grey };
  const textColor = { color: theme.textColor };
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.header}>
        <ButtonClose iconGray transparent onPress={close} />
        <Button
          clear
          testID={TestIDConstant.SUMMARY_COMMENT_PUBLISH_BUTTON}
          text={translate(replying ? 'actionReply' : 'actionPublish')}
          buttonStyle={styles.publish}
          disabled={invalid || pristine || submitting}
          onPress={publish}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={120}
      >
        <ScrollView
          ref={scroll}
          style={styles.grow}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={close}
            style={styles.card}
          >
            {replying ? (
              <>
                <Text style={textColor} numberOfLines={2}>
                  <Text style={grey}>{`${translate('commentReplyPreamble')}${NBSP}`}</Text>
                  {commentAuthor}
                </Text>
                <Text style={[textColor, styles.cardLine]} numberOfLines={2}>
                  <Text style={grey}>{`${translate('commentReplySummaryPreamble')}${NBSP}`}</Text>
                  {title}
                </Text>
              </>
            ) : (
              <>
                <Text style={grey}>{translate('commentCreatePreamble')}</Text>
                <Text style={[textColor, styles.cardTitle]} numberOfLines={2}>
                  {title}
                </Text>
                <Text style={[grey, styles.cardLine]}>{authorInfo}</Text>
              </>
            )}
          </TouchableOpacity>
          <Field
            name="comment"
            component={InputField as never}
            validate={validateNewLineCharacter}
            props={{
              multiline: true,
              autoFocus: true,
              labelHeight: 0,
              inputContainerStyle: styles.field,
              accessibilityLabel: translate(replying ? 'actionReply' : 'actionCommentCreate'),
              testID: TestIDConstant.SUMMARY_COMMENT_ELEMENT,
              // Each new line keeps the one being typed in sight.
              onContentSizeChange: () => scroll.current?.scrollToEnd({ animated: true }),
            }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {submitting ? <SubmittingOverlay /> : null}
    </View>
  );
}

/** The modal composer of a comment on a summary, or of a reply to a comment. */
export const CommentScreen = reduxForm<CommentValues, ComposerProps>({
  form: FormNameConstant.CREATE_COMMENT,
})(Composer);

/**
 * The sheet is built once, when the module loads, so colours that depend on the theme are missing
 * here and `Composer` adds them on each render. `overlay` likewise has no position of its own: it
 * covers the screen only together with `absoluteFill`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  // Sized to its text, so it sits at the header's right end rather than mid-row.
  publish: { minWidth: 0 },
  content: { paddingHorizontal: 15, paddingBottom: 120 },
  card: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    padding: 15,
    marginBottom: 15,
  },
  cardTitle: { fontSize: 18, marginTop: 5 },
  cardLine: { marginTop: 5 },
  field: { borderBottomWidth: 0, paddingTop: 0 },
  overlay: {
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
