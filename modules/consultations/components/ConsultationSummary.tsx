import { useTranslation } from '../../../app/i18n/i18n';
import { Card } from '../../../common/components/Card';
import type { ConsultationModel } from '../models/ConsultationModel';
import { AttachmentRow } from './AttachmentRow';
import { ConsultationHtml } from './ConsultationHtml';
import { SectionTitle } from './SectionTitle';

const FINISHED: ReadonlySet<string> = new Set(['closed', 'archived']);

type SummaryFields = Pick<ConsultationModel, 'status' | 'summary'>;

/** A finished consultation shows its summary once it has a note or an attachment (an empty note counts). */
function hasPublishedSummary({ status, summary }: SummaryFields): boolean {
  if (!FINISHED.has(status)) return false;
  // The record may be missing or not a record at all: then there is nothing to show.
  if (typeof summary !== 'object' || summary === null) return false;
  return summary.note != null || summary.attachment != null;
}

export interface ConsultationSummaryProps {
  consultation: SummaryFields;
  testID?: string;
}

/** The summary card of a finished consultation: its note and its report; nothing otherwise. */
export function ConsultationSummary({
  consultation,
  testID = 'consultationSummary',
}: ConsultationSummaryProps) {
  const { t } = useTranslation();
  if (!hasPublishedSummary(consultation)) return null;
  const { note, attachment } = consultation.summary;
  return (
    <Card testID={testID}>
      <SectionTitle title={t('consulationDetails.summaryTitle')} />
      <ConsultationHtml value={note} testID={`${testID}.note`} />
      {attachment != null && (
        <AttachmentRow
          label={t('consulationDetails.summaryReportFileLabel')}
          url={attachment.url}
          testID={`${testID}.report`}
        />
      )}
    </Card>
  );
}
