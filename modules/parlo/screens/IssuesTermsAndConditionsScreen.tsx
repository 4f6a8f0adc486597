/*
 * Shows the terms of issue reporting in a modal and records their approval. The HTML content comes
 * in through props, and two local flags drive the button: the checkbox must be ticked and no save
 * may be running. Approving dispatches the approval, waits for it and then dismisses the modal;
 * the close icon dismisses it directly.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { CheckBox } from '../../../common/components/form/CheckBox';
import { formattedTextRenderer, HtmlView } from '../../../common/components/html';
import { fonts } from '../../../common/theme';
import { approveParloTerms } from '../../../common/terms/termsActions';
import { MaterialIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import type { IssuesTermsAndConditions } from '../models/Issue';

export interface IssuesTermsAndConditionsScreenProps {
  termsAndConditions: IssuesTermsAndConditions;
}

/** The tenant's issue-reporting notice, accepted once for the device. */
export const IssuesTermsAndConditionsScreen: ScreenComponent<IssuesTermsAndConditionsScreenProps> = ({
  componentId,
  termsAndConditions,
}) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts false at each mount, so reopening the modal asks for the tick again.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  // Shared by the close icon and the approval. Pressed from the icon, it leaves without
  // dispatching anything, so the terms stay unapproved.
  const dismiss = () => void Navigation.dismissModal(componentId);

  // The saving flag goes up before the await, which disables the button and keeps a second press
  // from dispatching the approval twice. Dismissal comes last, so the modal stays in view while
  // the approval is being stored.
  const handleApprove = async () => {
    setSaving(true);
    await dispatch(approveParloTerms());
    setSaving(false);
    dismiss();
  };

  return (
    <View style={styles.screen} testID="issuesTerms.screen">
      <View style={styles.closeRow}>
        <Pressable role="button" aria-label={t('issuesTermsAndConditionsScreen.close')} onPress={dismiss}>
          <MaterialIcons name="close" size={30} color="black" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('issuesTermsAndConditionsScreen.title')}</Text>
        <Card>
          <HtmlView
            value={termsAndConditions.content ?? ''}
            renderNode={formattedTextRenderer}
            paragraphBreak=""
          />
          <CheckBox
            checked={checked}
            onPress={() => setChecked((value) => !value)}
            label={t('issuesTermsAndConditionsScreen.checkboxLabel')}
          />
        </Card>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={t('issuesTermsAndConditionsScreen.nextButton')}
          variant="contained"
          disabled={!checked || saving}
          onPress={() => void handleApprove()}
        />
      </View>
    </View>
  );
};

IssuesTermsAndConditionsScreen.options = (): Options => ({
  statusBar: { backgroundColor: 'transparent' },
});

/**
 * The close row and the bottom bar sit outside the ScrollView, so both stay in view however long
 * the notice is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  closeRow: { paddingTop: 30, paddingHorizontal: 16, alignItems: 'flex-end' },
  content: { padding: 16 },
  title: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 20 },
  bottom: { backgroundColor: 'white', padding: 16 },
});
