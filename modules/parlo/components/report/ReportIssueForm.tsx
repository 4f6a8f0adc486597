/*
 * Collects a new issue report and hands it to onSubmit once it passes validation. The form library
 * holds the values, and the fields read and write them by name. The location is the centre of it:
 * the map writes the point, the address line looks it up and writes the address back beside it,
 * and the nearby line searches around it. An error on the location switches the address and the
 * nearby line off together. The photos and the choice to extend the description are also held
 * outside the form's values.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import type { SubmissionErrors } from 'final-form';
import { i18n } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { ValidationMessage } from '../../../../common/components/form/ValidationMessage';
import { FormModalPicker } from '../FormModalPicker';
import { IssueCategoriesModal } from '../issues/IssueCategoriesModal';
import type { Issue, IssueCategory, TerritoryBoundaries } from '../../models/Issue';
import type { IssueCategorySelection } from '../../models/IssueCategorySelection';
import type { IssueReportValues, PickedPhoto } from '../../models/IssueReportValues';
import { newIssueValidation } from '../../utils/newIssueValidation';
import { FormImagePickerField } from './FormImagePickerField';
import { FormMapField } from './FormMapField';
import { LocationAddress } from './LocationAddress';
import { NearbyIssues } from './NearbyIssues';

export interface ReportIssueFormProps {
  /**
   * Resolves with nothing when the report was accepted, or with errors keyed by field name. A
   * form-wide error goes under the form library's FORM_ERROR key and comes back as submitError.
   */
  onSubmit: (values: IssueReportValues) => Promise<SubmissionErrors | void>;
  /**
   * The form library compares these shallowly between renders and starts the form again when they
   * differ. A parent should therefore pass the same object, as a new location object with equal
   * numbers already counts as a change and would wipe what was typed.
   */
  initialValues: IssueReportValues;
  /**
   * Used twice: to validate the point and to shade the map. The same value must serve both, or the
   * map and the error would disagree.
   */
  boundaries?: TerritoryBoundaries;
  categories?: IssueCategory[];
  onOpenIssue: (issue: Issue) => void;
}

/**
 * Adds the common prefix, so t('submitButton') reads reportIssueScreen.form.submitButton.
 */
const t = (key: string) => i18n.t(`reportIssueScreen.form.${key}`);

export function ReportIssueForm({
  onSubmit,
  initialValues,
  boundaries,
  categories = [],
  onOpenIssue,
}: ReportIssueFormProps) {
  // Goes from false to true and never back: once opened, the longer description stays. Until then
  // its field is not mounted.
  const [extended, setExtended] = useState(false);
  return (
    <Form<IssueReportValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      validate={(values) => newIssueValidation(values, boundaries)}
      render={({ handleSubmit, values, errors, submitting, hasValidationErrors, submitError, form }) => {
        // Taken from the current values, whether or not the map was touched, so a bad starting
        // point counts at once. When it is set, the address line writes null to location.address.
        // That write makes a new location object but starts no new lookup, because both lines
        // depend on the latitude and longitude numbers, not on the object. The casts at that write
        // satisfy the types alone; the form library itself resolves the dotted path.
        const locationInvalid = errors?.location !== undefined;
        // Errors of a failed submission that name a field belong to that field. The text above the
        // button appears for a form-wide error, and just when it is a string.
        return (
          <View testID="reportIssue.form">
            <FormLabel>{t('descriptionLabel')}</FormLabel>
            <Field<string>
              name="description"
              render={(props) => (
                <FormTextField
                  {...props}
                  placeholder={t('descriptionPlaceholder')}
                  style={styles.input}
                  testID="reportIssue.description"
                />
              )}
            />
            <FormLabel>{t('categoryLabel')}</FormLabel>
            <Field<IssueCategorySelection>
              name="category"
              render={(props) => (
                <FormModalPicker
                  {...props}
                  placeholder={t('categoryPlaceholder')}
                  testID="reportIssue.category"
                  renderModal={({ onClose, onSelect }) => (
                    <IssueCategoriesModal categories={categories} onClose={onClose} onSelect={onSelect} />
                  )}
                />
              )}
            />
            <FormLabel>{t('locationLabel')}</FormLabel>
            <Field name="location" render={(props) => <FormMapField {...props} boundaries={boundaries} />} />
            <LocationAddress
              location={values.location}
              disabled={locationInvalid}
              onChange={(address) => form.change('location.address' as 'location', address as never)}
            />
            <NearbyIssues location={values.location} disabled={locationInvalid} onOpenIssue={onOpenIssue} />
            {extended ? (
              <>
                <FormLabel>{t('extendedDescriptionLabel')}</FormLabel>
                <Field<string>
                  name="extendedDescription"
                  render={(props) => (
                    <FormTextField
                      {...props}
                      multiline
                      numberOfLines={4}
                      textAlignVertical="top"
                      scrollEnabled={false}
                      placeholder={t('extendedDescriptionPlaceholder')}
                      testID="reportIssue.extendedDescription"
                    />
                  )}
                />
              </>
            ) : (
              <TouchableOpacity accessibilityRole="button" onPress={() => setExtended(true)}>
                <Text style={styles.link}>{t('addExtendedDescriptionButton')}</Text>
              </TouchableOpacity>
            )}
            <Field<PickedPhoto[]>
              name="photos"
              render={({ input }) => <FormImagePickerField input={input} />}
            />
            {typeof submitError === 'string' && (
              <View style={styles.formError}>
                <ValidationMessage>{submitError}</ValidationMessage>
              </View>
            )}
            <Button
              title={t('submitButton')}
              palette="green"
              variant="contained"
              // A failed submission's errors leave the button enabled.
              disabled={submitting || hasValidationErrors}
              submitting={submitting}
              onPress={() => void handleSubmit()}
              containerStyle={styles.submit}
              testID="reportIssue.submit"
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 17 },
  link: { color: '#4db6ac', fontFamily: 'Montserrat-SemiBold', fontSize: 16, marginVertical: 8 },
  formError: { alignItems: 'center' },
  submit: { marginTop: 16, marginBottom: 30 },
});
