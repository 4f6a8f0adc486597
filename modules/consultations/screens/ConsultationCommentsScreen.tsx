/*
 * Draws the comments it receives as props above a form for adding one. A submitted text is
 * dispatched to the store together with the block and paragraph it belongs to, and the modal is
 * dismissed once that dispatch has settled. The list is not read from the store, so a newly added
 * comment does not appear in this open modal. The store supplies the consultation's authentication
 * requirement and the unit's authorization, which together decide whether the form may submit.
 */
import { format, isValid, parseISO } from 'date-fns';
import { useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n, useTranslation } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { EmptyState } from '../../../common/components/EmptyState';
import { useCloseModalButton } from '../../../common/hooks/useCloseModalButton';
import { colors, fonts, spacing } from '../../../common/theme';
import { device } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent, StaticOptions } from '../../../platform/navigation/types';
import { addComment } from '../actions/consultationsActions';
import { CommentForm } from '../components/comments/CommentForm';
import type { CommentsScreenParams } from '../components/comments/types';
import { consultationColors } from '../components/theme';
import type { ActComment } from '../models/ConsultationSurvey';
import type { CommentValues } from '../survey/surveyValidation';

export type ConsultationCommentsScreenProps = CommentsScreenParams;

/**
 * Shared by the top bar button in the options and the hook that closes the modal. Both must use
 * the same id, or a press on the button would not be matched.
 */
export const CLOSE_BUTTON_ID = 'closeButton';
/**
 * A text of exactly 200 stays whole. One of 201 is cut to 200 and gains the four characters of "
 * ...", so the result is 204 long.
 */
const PARAGRAPH_LIMIT = 200;

/** The first 200 characters (UTF-16 code units) of the block, and " ..." when it goes on. */
export const shortenedParagraph = (text: string): string =>
  text.length > PARAGRAPH_LIMIT ? `${text.slice(0, PARAGRAPH_LIMIT)} ...` : text;

/**
 * The validity check comes first because date-fns format throws a RangeError on an invalid date,
 * which would break the rendering of the whole list. Output is in the device's time zone:
 * 2025-10-01T10:00:00+02:00 reads 01.10.2025 10:00 at UTC+2 and 01.10.2025 08:00 at UTC.
 */
function commentDate(createdAt: string): string {
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'dd.MM.yyyy HH:mm') : '';
}

function CommentRow({ comment }: { comment: ActComment }) {
  return (
    <View style={styles.comment} testID={`comments.comment.${comment.id}`}>
      <Text style={styles.date}>{commentDate(comment.createdAt)}</Text>
      <Text style={styles.text}>{comment.text}</Text>
    </View>
  );
}

/**
 * The comments of one block of the consulted act, as they were when the modal opened, and the form
 * of a new one. Sending closes the modal whatever the reply.
 */
export const ConsultationCommentsScreen: ScreenComponent<ConsultationCommentsScreenProps> = ({
  componentId,
  comments,
  consultationId,
  blockId,
  commentedParagraph,
  unitId,
}) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Comparing with true turns absent details or an absent flag into false, so the selector yields
  // a plain boolean.
  const authenticationRequired = useAppSelector(
    (state) => state.consultationDetails.data?.authenticationRequired === true,
  );
  // Authorizations are kept per unit. Without a unitId there is no key to look up, and the result
  // is the same as for a unit nobody has signed in to.
  const authorization = useAppSelector((state) =>
    unitId === undefined ? undefined : state.consultationsAuth.authorizations[unitId],
  );
  // With no authentication required this is true whatever the authorization. When it is required,
  // both a missing and an expired authorization give false. Expiry is evaluated at render time.
  const canSubmit = !authenticationRequired || (authorization !== undefined && !authorization.isExpired());

  useCloseModalButton(componentId, CLOSE_BUTTON_ID);

  const send = useCallback(
    async ({ text }: CommentValues) => {
      // The full paragraph is sent, not the shortened one on screen. Awaiting the dispatch keeps
      // the modal open until the action has finished. The dismissal below runs only if that
      // promise resolves, so addComment has to handle a failed request itself instead of
      // rejecting.
      await dispatch(addComment(consultationId, { blockId, commentedParagraph, text: text ?? '' }, unitId));
      await Navigation.dismissModal(componentId);
    },
    [dispatch, consultationId, blockId, commentedParagraph, unitId, componentId],
  );

  // On iOS the view pads its bottom by the keyboard's height so the form stays visible. Elsewhere
  // the behavior is undefined and KeyboardAvoidingView makes no adjustment of its own.
  const isIos = device.getOS() === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 60 : 0}
      testID="comments.screen"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.paragraph} testID="comments.paragraph">
          {shortenedParagraph(commentedParagraph)}
        </Text>
        {comments.length > 0 ? (
          <View testID="comments.list">
            {comments.map((comment) => (
              <CommentRow key={comment.id} comment={comment} />
            ))}
          </View>
        ) : (
          <EmptyState message={t('consultationCommentsScreen.emptyState')} testID="comments.empty" />
        )}
      </ScrollView>
      <View style={styles.formArea}>
        <CommentForm onSubmit={send} canSubmit={canSubmit} />
      </View>
    </KeyboardAvoidingView>
  );
};

/**
 * Being a function, this defers the i18n.t calls until the options are requested; a plain object
 * would fix the texts at import.
 */
const options: StaticOptions = () => ({
  layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
  topBar: {
    visible: true,
    title: { text: i18n.t('consultationCommentsScreen.title') },
    rightButtons: [{ id: CLOSE_BUTTON_ID, text: i18n.t('consultationCommentsScreen.closeButton') }],
  },
});
ConsultationCommentsScreen.options = options;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: spacing.large },
  paragraph: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: consultationColors.text,
    marginBottom: spacing.small,
  },
  comment: {
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  date: { fontFamily: fonts.regular, fontSize: 12, color: consultationColors.secondaryText, marginBottom: 4 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
  formArea: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
