/*
 * Shows the supplementary content of a consultation in one card with up to three titled sections.
 * The lists are first brought to plain arrays, then their lengths alone decide whether the card
 * and each section are drawn. Entries keep the order of the model.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { Card } from '../../../common/components/Card';
import { PhotoGallery } from '../../../common/components/media/PhotoGallery';
import { fonts } from '../../../common/theme';
import type { ConsultationModel } from '../models/ConsultationModel';
import { AttachmentRow } from './AttachmentRow';
import { ConsultationHtml } from './ConsultationHtml';
import { SectionTitle } from './SectionTitle';
import { consultationColors } from './theme';

/**
 * Only these lists are required, so a caller may pass any object that has them and not just a full
 * consultation.
 */
type MaterialFields = Pick<ConsultationModel, 'additionalDescriptions' | 'photos' | 'attachments'>;

export interface ConsultationMaterialsProps {
  consultation: MaterialFields;
  testID?: string;
}

/**
 * The details card: additional descriptions, photos and other attachments, each section only when
 * its list has entries; nothing when all three are empty.
 */
export function ConsultationMaterials({
  consultation,
  testID = 'consultationMaterials',
}: ConsultationMaterialsProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and lists that
  // fill up later would otherwise add a hook call.
  const { t } = useTranslation();
  // A reply may leave a list out; it reads as empty.
  const descriptions = consultation.additionalDescriptions ?? [];
  const photos = consultation.photos ?? [];
  const attachments = consultation.attachments ?? [];
  // The sections below drop out one by one, so without this line three empty lists would still
  // leave a blank card on the page.
  if (descriptions.length === 0 && photos.length === 0 && attachments.length === 0) return null;

  // Index keys let entries with equal names or addresses stand side by side. Rows are thus matched
  // by position, so a row that gains state of its own would need a key taken from its entry. The
  // attachment rows share one test id and are told apart by label.
  return (
    <Card testID={testID}>
      {descriptions.length > 0 && (
        <View testID={`${testID}.descriptions`}>
          <SectionTitle title={t('consulationDetails.consultationDetailsTitle')} />
          {descriptions.map((entry, index) => (
            <View key={index} style={styles.description}>
              <Text style={styles.descriptionName}>{entry.name}</Text>
              <ConsultationHtml value={entry.description} />
            </View>
          ))}
        </View>
      )}
      {photos.length > 0 && (
        <View style={styles.section} testID={`${testID}.photos`}>
          <SectionTitle title={t('consulationDetails.photosTitle')} />
          <PhotoGallery photos={photos} testID={`${testID}.gallery`} />
        </View>
      )}
      {attachments.length > 0 && (
        <View style={styles.section} testID={`${testID}.attachments`}>
          <SectionTitle title={t('consulationDetails.attachmentsTitle')} />
          {attachments.map((attachment, index) => (
            <AttachmentRow
              key={index}
              label={attachment.fileName}
              url={attachment.url}
              testID={`${testID}.attachment`}
            />
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  description: { marginTop: 8 },
  descriptionName: { fontFamily: fonts.semiBold, fontSize: 14, color: consultationColors.text },
});
