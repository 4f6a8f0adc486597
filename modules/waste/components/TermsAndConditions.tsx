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
  const [checked, setChecked] = useState(false);
  const approved = useRef(false);

  const handleNext = () => {
    if (!onApprove) {
      onClose?.();
      return;
    }
    if (approved.current) return;
    approved.current = true;
    onApprove();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="wasteTermsAndConditions">
      <View style={styles.header}>
        <View style={styles.logo}>
          <Image source={{ uri: wasteLogo }} style={styles.logoImage} resizeMode="contain" />
        </View>
        <View>
          <Text style={styles.name}>{t('wasteTermsAndConditions.name')}</Text>
          <Text style={styles.title} role="heading">
            {t('wasteTermsAndConditions.title')}
          </Text>
        </View>
      </View>
      <Card>
        <HtmlView
          value={termsAndConditions}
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

const LOGO_SIDE = 56;

const styles = StyleSheet.create({
  content: { padding: spacing.large },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: LOGO_SIDE / 2,
    marginRight: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palettes.olive,
  },
  logoImage: { width: 36, height: 36 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: palettes.olive },
  title: { fontFamily: fonts.bold, fontSize: 24, color: '#262626' },
  checkBox: { marginTop: spacing.large },
  button: { marginTop: spacing.large },
});
