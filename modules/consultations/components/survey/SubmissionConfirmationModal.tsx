/*
 * Shows a modal panel that confirms a submitted survey, with an extra line when e-mail
 * verification is on. The caller owns the visibility: the component keeps no such state and
 * reports through `onHideModal`, called by the area around the panel, the button, the modal's own
 * close request and the back handler. An effect holds that handler only while the panel is
 * visible.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { colors, fonts, spacing } from '../../../../common/theme';
import { BackHandler } from '../../../../platform/navigation';
import { consultationColors } from '../theme';

export interface SubmissionConfirmationModalProps {
  visible: boolean;
  /**
   * The caller must turn `visible` off in response, as the panel does not hide itself.
   */
  onHideModal: () => void;
  /**
   * When this is null or absent, or `email` is not set, the line about verifying the vote is left
   * out.
   */
  participantsVerification?: { email?: boolean } | null;
}

/**
 * Sizes both the drawing and the box around it. The view box is 96 units wide too, so one unit is
 * one point now; another value here would scale the picture without touching its paths.
 */
const ILLUSTRATION_SIZE = 96;

/** A ballot with a tick, in the module's orange. */
function Illustration() {
  // Later shapes are painted over earlier ones: the circle, the sheet, its folded corner, then the
  // tick.
  return (
    <View style={styles.illustration}>
      <Svg width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} viewBox="0 0 96 96">
        <Circle cx={48} cy={48} r={46} fill="#ffe0d6" />
        <Path
          d="M30 22h30l10 10v42H30z"
          fill={colors.white}
          stroke={consultationColors.accent}
          strokeWidth={3}
        />
        <Path d="M60 22v10h10" fill="none" stroke={consultationColors.accent} strokeWidth={3} />
        <Path
          d="M37 52l8 8 15-17"
          fill="none"
          stroke={consultationColors.accent}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The thank-you panel after a vote; every way of closing it hands over to `onHideModal`. */
export function SubmissionConfirmationModal({
  visible,
  onHideModal,
  participantsVerification,
}: SubmissionConfirmationModalProps) {
  // The hooks stand before the early return below, since React needs the same hooks to run at
  // every draw, shown or not.
  const { t } = useTranslation();

  // The browser's modal hears Escape only; a phone's back button reaches it through the back handler.
  useEffect(() => {
    if (!visible) return undefined;
    // Returning true marks the press as handled, so by React Native's convention neither earlier
    // handlers nor the default back action run after it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHideModal();
      return true;
    });
    // Runs when the panel hides, unmounts or gets a new callback. A handler left behind would go
    // on swallowing the back button and calling an outdated `onHideModal`.
    return () => subscription.remove();
  }, [visible, onHideModal]);

  // Mounted only while shown: a fading modal would otherwise wait for an animation end to leave.
  if (!visible) return null;
  // The pressable area is a sibling drawn before the panel, not its parent, so a tap on the panel
  // does not count as a tap outside. It is hidden from assistive technology, which has the
  // labelled button for closing.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onHideModal}
      aria-label={t('consultationSurveyScreen.submissionConfirmationTitle')}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onHideModal}
          aria-hidden
          testID="survey.confirmation.outside"
        />
        <View style={styles.panel} testID="survey.confirmation">
          <Illustration />
          <Text style={styles.title} role="heading">
            {t('consultationSurveyScreen.submissionConfirmationTitle')}
          </Text>
          <Text style={styles.text}>{t('consultationSurveyScreen.submissionConfirmation')}</Text>
          {participantsVerification?.email ? (
            <Text style={styles.text} testID="survey.confirmation.verification">
              {t('consultationSurveyScreen.submissionVerificationAwaiting')}
            </Text>
          ) : null}
          <Button
            variant="contained"
            palette="orange"
            title={t('consultationSurveyScreen.backButton')}
            onPress={onHideModal}
            containerStyle={styles.back}
            testID="survey.confirmation.back"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` is pinned to all four edges of the backdrop, so it takes no room in the layout that
 * centres the panel.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    width: '80%',
    alignItems: 'center',
    padding: spacing.large,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  illustration: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, marginBottom: spacing.medium },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: consultationColors.text,
    marginBottom: spacing.small,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: consultationColors.text,
    marginBottom: spacing.small,
  },
  back: { marginTop: spacing.small, minWidth: 140 },
});
