/*
 * Shows a notice given as HTML under a fixed header, with one button whose meaning depends on the
 * callbacks passed in. With `onApprove` a checkbox appears and the button stays disabled until it
 * is ticked; without it the button is enabled from the start and closes the notice. The tick lives
 * in state because it changes what is drawn, while the record of a given approval lives in a ref
 * because it only guards the handler.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import wasteLogo from '../../../assets/images/waste/homeTile.svg';
import { useTranslation } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { CheckBox } from '../../../common/components/form/CheckBox';
import { formattedTextRenderer, HtmlView } from '../../../common/components/html';
import { fonts, palettes, spacing } from '../../../common/theme';

export interface TermsAndConditionsProps {
  /** The notice's HTML. */
  termsAndConditions: string;
  /** With it the resident must tick the confirmation first; the button then approves once. */
  onApprove?: () => void;
  /** Without `onApprove` the button only closes the notice. */
  onClose?: () => void;
}

/** The waste service's notice, as the waste module and the notification settings show it. */
export function TermsAndConditions({ termsAndConditions, onApprove, onClose }: TermsAndConditionsProps) {
  const { t } = useTranslation();
  // Starts unticked on each mount. The box toggles, so unticking it disables the button again.
  const [checked, setChecked] = useState(false);
  // A ref changes at once, while state would change only with the next render, so a second press
  // in between is stopped too. Nothing sets it back to false: one mounted notice approves at most
  // once, even if the box is unticked and ticked again.
  const approved = useRef(false);

  const handleNext = () => {
    // The choice rests on `onApprove` alone. When both callbacks are given, `onClose` is not
    // called, and closing the notice is left to whoever passed `onApprove`.
    if (!onApprove) {
      onClose?.();
      return;
    }
    if (approved.current) return;
    // Set before the call, so a press that arrives while `onApprove` is running already finds it
    // true.
    approved.current = true;
    onApprove();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="wasteTermsAndConditions">
      <Header />
      <Card>
        <HtmlView
          value={termsAndConditions}
          paragraphBreak=""
          renderNode={formattedTextRenderer}
          testID="wasteTermsAndConditions.content"
        />
        {onApprove ? (
          <CheckBox
            checked={checked}
            onPress={() => setChecked((was) => !was)}
            label={t('wasteTermsAndConditions.checkboxLabel')}
            style={styles.checkBox}
            testID="wasteTermsAndConditions.checkbox"
          />
        ) : null}
      </Card>
      <Button
        variant="contained"
        palette="olive"
        title={t('wasteTermsAndConditions.nextButton')}
        disabled={onApprove !== undefined && !checked}
        onPress={handleNext}
        containerStyle={styles.button}
        testID="wasteTermsAndConditions.nextButton"
      />
    </ScrollView>
  );
}

/** The module's logo, name and the notice's title, in a centred column. */
export function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Image source={{ uri: wasteLogo }} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name}>{t('wasteTermsAndConditions.name')}</Text>
      <Text style={styles.title} role="heading">
        {t('wasteTermsAndConditions.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.large },
  header: { alignItems: 'center' },
  logo: { width: 102, height: 100, marginBottom: spacing.medium },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: palettes.olive },
  title: { fontFamily: fonts.bold, fontSize: 24, color: '#262626' },
  checkBox: { marginTop: spacing.large },
  button: { marginTop: spacing.large },
});
