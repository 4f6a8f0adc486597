/*
 * Connects one form field to the uploader. The uploader's reports go straight into the form
 * through `input.onChange`, and the form's value and error come back to decide which message
 * stands below the rows. The value is never passed down to the uploader, which keeps its own list,
 * so data flows from the uploader to the form only.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import type { SubmissionFile } from '../../../models/ConsultationSurvey';
import { surveyUploadRequestConfig } from '../../../survey/uploads';
import { HelperMessage } from '../HelperMessage';
import { ImmediateFileUploader } from './ImmediateFileUploader';
import type { AllowFlags } from './pickerTypes';

const MEGABYTE = 1024 * 1024;

export interface SubmissionFilesUploadFieldProps extends FieldRenderProps<SubmissionFile[]>, AllowFlags {
  surveyId: string;
  questionId: string;
  /** The consultations tenant the files go to. */
  tenantId: string | undefined;
  fileSizeLimitMegabytes?: number;
  filesCountLimit?: number;
  acceptedMimeTypes?: readonly string[];
  onDeleteUploadedFile: (fileId: string) => void;
  testID?: string;
}

/** The answer's files: the uploader sets them; the message shows once a vote has touched the field. */
export function SubmissionFilesUploadField({
  input,
  meta,
  surveyId,
  questionId,
  tenantId,
  fileSizeLimitMegabytes,
  filesCountLimit,
  acceptedMimeTypes,
  onDeleteUploadedFile,
  testID,
  ...flags
}: SubmissionFilesUploadFieldProps) {
  const { t } = useTranslation();
  // Used both as the hint and to recognise the same text among the form's errors, so the validator
  // must produce this very translation.
  const inProgressText = t('consultationSurveyScreen.validation.fileInProgress');
  // Holding the tenant in a ref lets `requestConfig` stay the same function when the tenant
  // changes and still read the new one.
  const tenant = useRef(tenantId);
  // Has no dependency list, so it runs after every render and the ref follows the latest prop.
  useEffect(() => {
    tenant.current = tenantId;
  });
  // The address in force when each upload starts.
  const requestConfig = useCallback(
    () => surveyUploadRequestConfig(surveyId, questionId, tenant.current),
    [surveyId, questionId],
  );
  // React Final Form gives an empty string for a field without a value, which is not an array and
  // so becomes an empty list.
  const files: readonly SubmissionFile[] = Array.isArray(input.value) ? input.value : [];
  const error = typeof meta.error === 'string' ? meta.error : undefined;
  // A missing limit becomes Infinity, so the pick button stays and no size is too big; a limit of
  // 1 megabyte becomes 1,048,576 bytes. The in-progress error is left out of the validation
  // message because the hint below already says it, even before the field is touched.
  return (
    <View testID={testID}>
      <ImmediateFileUploader
        maxFiles={filesCountLimit ?? Infinity}
        maxSizeBytes={fileSizeLimitMegabytes === undefined ? Infinity : fileSizeLimitMegabytes * MEGABYTE}
        onFilesChanged={input.onChange}
        acceptedMimeTypes={acceptedMimeTypes}
        onDeleteUploadedFile={onDeleteUploadedFile}
        onGetRequestConfig={requestConfig}
        allowAudio={flags.allowAudio}
        allowDocuments={flags.allowDocuments}
        allowPdfs={flags.allowPdfs}
        allowImages={flags.allowImages}
        allowPresentations={flags.allowPresentations}
        allowSpreadsheets={flags.allowSpreadsheets}
        allowVideos={flags.allowVideos}
        testID={testID && `${testID}.uploader`}
      />
      {meta.touched && error && error !== inProgressText ? (
        <ValidationMessage testID={testID && `${testID}.error`}>{error}</ValidationMessage>
      ) : null}
      {files.some((file) => file.inProgress) ? (
        <HelperMessage containerStyle={styles.hint} testID={testID && `${testID}.inProgress`}>
          {inProgressText}
        </HelperMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8 },
});
