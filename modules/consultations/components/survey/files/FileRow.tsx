/*
 * Draws one picked file as a row and keeps no state of its own: everything shown is worked out
 * from the `file` prop on each render. The upload flag and status are first reduced to a
 * translation key and an error mark, which the row then translates and colours. Presses on the two
 * buttons go straight to the callbacks, so the row changes only when its parent passes a changed
 * file.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { fonts } from '../../../../../common/theme';
import { MaterialIcons, type MaterialIconName } from '../../../../../platform/icons';
import { FileUploadStatus, formatBytes, type FileModel } from '../../../survey/uploads';
import { consultationColors } from '../../theme';

const ERROR_RED = '#d32f2f';
/**
 * One size for both the picture and the box around the clip icon, so names line up whichever of
 * the two is drawn.
 */
const THUMBNAIL = 55;

/** The status line of a file, first match: under way, done, refused by size or type, failed; none when cancelled. */
function statusOf(file: FileModel): { key: string; error: boolean } | null {
  // The flag is tested before the status, so whatever status the file holds meanwhile, the row
  // says it is uploading until the flag is cleared.
  if (file.uploading) return { key: 'immediateFileUploader.uploading', error: false };
  switch (file.status) {
    case FileUploadStatus.done:
      return { key: 'immediateFileUploader.done', error: false };
    case FileUploadStatus.errorFileTooBig:
      return { key: 'immediateFileUploader.fileTooBig', error: true };
    case FileUploadStatus.errorUnacceptedType:
      return { key: 'immediateFileUploader.unacceptedType', error: true };
    default:
      // Any other status beginning with 'error' shares the general failure text, so a new error
      // status needs no case here. A missing status stops at the optional chaining and ends as
      // null, which draws no line.
      return file.status?.startsWith('error')
        ? { key: 'immediateFileUploader.uploadFailed', error: true }
        : null;
  }
}

interface IconButtonProps {
  icon: MaterialIconName;
  /**
   * The button shows only an icon, so this is the one text that a screen reader, or a test
   * searching by name, can find it by.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

function IconButton({ icon, label, onPress, testID }: IconButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.iconButton} testID={testID}>
      <MaterialIcons name={icon} size={24} color={consultationColors.secondaryText} />
    </Pressable>
  );
}

export interface FileRowProps {
  file: FileModel;
  /**
   * Offered only while `file.canCancel` is set; `onDelete` depends on `file.canDelete` in the same
   * way, and the row itself never checks the upload state for either.
   */
  onCancel: () => void;
  onDelete: () => void;
  testID?: string;
}

/** One picked file: its picture or a clip, name and size, progress, status and its buttons. */
export function FileRow({ file, onCancel, onDelete, testID }: FileRowProps) {
  const { t } = useTranslation();
  const status = statusOf(file);
  // A file without a name gets an empty string, so the button labels below don't end in "null" or
  // "undefined".
  const name = file.name ?? '';
  // Size is compared with null rather than tested for truth, so an empty file still shows its
  // size. A progress of 42.6 is announced as 43 and draws a bar 42.6% wide, and the width stops at
  // 100%. Child test ids are built only when the row has one, otherwise they would begin with
  // "undefined".
  return (
    <View style={styles.row} testID={testID}>
      {file.type?.startsWith('image/') ? (
        <Image source={{ uri: file.uri }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail}>
          <MaterialIcons name="attach-file" size={32} color={consultationColors.secondaryText} />
        </View>
      )}
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {file.size === null ? null : <Text style={styles.size}>{formatBytes(file.size)}</Text>}
        {file.uploading ? (
          <View
            style={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(file.progress)}
            testID={testID && `${testID}.progress`}
          >
            <View style={[styles.bar, { width: `${Math.min(file.progress, 100)}%` }]} />
          </View>
        ) : null}
        {status ? (
          <Text style={[styles.status, status.error && styles.error]} testID={testID && `${testID}.status`}>
            {t(status.key)}
          </Text>
        ) : null}
      </View>
      {file.canCancel ? (
        <IconButton
          icon="cancel"
          label={`Anuluj załączanie pliku ${name}`}
          onPress={onCancel}
          testID={testID && `${testID}.cancel`}
        />
      ) : null}
      {file.canDelete ? (
        <IconButton
          icon="delete"
          label={`Usuń plik ${name}`}
          onPress={onDelete}
          testID={testID && `${testID}.delete`}
        />
      ) : null}
    </View>
  );
}

/**
 * `details` takes all the width left over, which pushes the buttons to the row's end, and
 * `overflow: 'hidden'` on the track clips the square bar to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: consultationColors.screenBackground,
  },
  details: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.medium, fontSize: 14, color: consultationColors.text },
  size: { fontFamily: fonts.regular, fontSize: 12, color: consultationColors.secondaryText },
  track: { height: 4, marginTop: 4, borderRadius: 2, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 4, backgroundColor: consultationColors.accent },
  status: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: consultationColors.secondaryText },
  error: { color: ERROR_RED },
  iconButton: { padding: 6 },
});
