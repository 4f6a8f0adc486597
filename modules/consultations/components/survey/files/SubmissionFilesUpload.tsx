/*
 * Turns a file question from the survey into a form field, with its title and hints above it. It
 * derives the accepted MIME types and the allowed kinds from the question, finds the tenant for
 * the page's unit and binds deletion to the store. All of this goes through the form's `Field` to
 * `SubmissionFilesUploadField`, which joins the form's value to the uploader. The files are stored
 * under the answer's path with `.files` added.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../../app/store/hooks';
import { deleteSubmissionTemporaryFile } from '../../../actions/consultationsActions';
import { getTenant } from '../../../actions/getTenant';
import type { FormQuestion } from '../../../models/ConsultationSurvey';
import { numberAsText } from '../../../survey/numberAsText';
import { buildFileUploadAcceptedMimeTypesList } from '../../../survey/uploads';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import type { AllowFlags } from './pickerTypes';
import { SubmissionFilesUploadField } from './SubmissionFilesUploadField';

export interface SubmissionFilesUploadProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  /** The consultation the files are for. */
  surveyId: string;
  /**
   * The memoized values below depend on this object's identity, so a new object with equal content
   * makes them be computed again.
   */
  question: FormQuestion;
  /** The page's unit, whose tenant receives the files; the selected unit without one. */
  unitId?: string;
}

/**
 * The form redraws the field only for changes in these three, so a field that starts to read
 * another piece of `meta` needs it added here. Kept outside the component so that every render
 * passes the same object.
 */
const subscription = { value: true, touched: true, error: true };

/** Without filtering every kind is allowed; with it, the question's own flags. */
function allowFlags(question: FormQuestion): AllowFlags {
  // Only an explicit true turns filtering on; a missing setting allows everything.
  const filtered = question.fileTypesFiltering === true;
  // With filtering on, a flag left undefined counts as not allowed. With it off, even `allowPdfs:
  // false` gives true.
  const flag = (value: boolean | undefined) => !filtered || value === true;
  return {
    allowAudio: flag(question.allowAudio),
    allowDocuments: flag(question.allowDocuments),
    allowPdfs: flag(question.allowPdfs),
    allowImages: flag(question.allowImages),
    allowPresentations: flag(question.allowPresentations),
    allowSpreadsheets: flag(question.allowSpreadsheets),
    allowVideos: flag(question.allowVideos),
  };
}

/** A question answered with files, each uploaded as soon as it is picked. */
export function SubmissionFilesUpload({
  name,
  questionText,
  surveyId,
  question,
  unitId,
}: SubmissionFilesUploadProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Selected from the store, so a change of the unit's tenant redraws the question and reaches the
  // field as a prop.
  const tenantId = useAppSelector((state) => getTenant(state, unitId));
  const acceptedMimeTypes = useMemo(() => buildFileUploadAcceptedMimeTypesList(question), [question]);
  const flags = useMemo(() => allowFlags(question), [question]);
  const questionId = question.id;
  // Its result changes nothing that is shown.
  const onDeleteUploadedFile = useCallback(
    (fileId: string) => void dispatch(deleteSubmissionTemporaryFile(surveyId, questionId, fileId, unitId)),
    [dispatch, surveyId, questionId, unitId],
  );
  // The limits hint needs both numbers and is left out when either is missing, though each one is
  // still passed to the field by itself. A limit of 2 files and 1 MB reads "maksymalnie 2 pliki"
  // and "1 MB".
  const { filesCountLimit, fileSizeLimitMegabytes } = question;
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {question.isOptional ? (
        <HelperMessage>{t('consultationSurveyScreen.validation.filesAreOptional')}</HelperMessage>
      ) : null}
      {filesCountLimit !== undefined && fileSizeLimitMegabytes !== undefined ? (
        <HelperMessage>
          {t('submissionFilesUpload.limits', {
            files: numberAsText(
              filesCountLimit,
              t('submissionFilesUpload.files.many'),
              t('submissionFilesUpload.files.one'),
              t('submissionFilesUpload.files.few'),
            ),
            size: fileSizeLimitMegabytes,
          })}
        </HelperMessage>
      ) : null}
      <Field
        name={`${name}.files`}
        subscription={subscription}
        component={SubmissionFilesUploadField}
        surveyId={surveyId}
        questionId={questionId}
        tenantId={tenantId}
        fileSizeLimitMegabytes={fileSizeLimitMegabytes}
        filesCountLimit={filesCountLimit}
        acceptedMimeTypes={acceptedMimeTypes}
        onDeleteUploadedFile={onDeleteUploadedFile}
        {...flags}
        testID={`survey.${name}.files`}
      />
    </View>
  );
}
