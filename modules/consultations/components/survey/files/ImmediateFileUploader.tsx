/*
 * Shows the list of uploads held by `useImmediateUploads` and passes the user's presses back to
 * it. The hook owns the files and starts the uploads; this component only draws rows, ties each
 * row's buttons to its file id and decides whether more files may be picked.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { Button } from '../../../../../common/components/Button';
import { palettes } from '../../../../../common/theme';
import { MaterialIcons } from '../../../../../platform/icons';
import { FileRow } from './FileRow';
import { useImmediateUploads, type UploaderSettings } from './useImmediateUploads';

export interface ImmediateFileUploaderProps extends UploaderSettings {
  /** The button to pick files shows while the list holds fewer. */
  maxFiles: number;
  testID?: string;
}

/** Files picked and uploaded at once, one row each, with the button that picks more. */
export function ImmediateFileUploader({ maxFiles, testID, ...settings }: ImmediateFileUploaderProps) {
  const { t } = useTranslation();
  // `maxFiles` is kept out of `settings`, so the hook knows nothing of the limit. It only hides
  // the button: with a limit of 2 and one file listed, picking three more gives four rows.
  const { files, addFiles, cancel, remove } = useImmediateUploads(settings);
  // Rows are keyed by file id, so they keep their identity when an earlier one is removed, while
  // the test ids follow the position and shift.
  return (
    <View testID={testID}>
      {files.map((file, index) => (
        <FileRow
          key={file.id}
          file={file}
          onCancel={() => cancel(file.id)}
          onDelete={() => remove(file.id)}
          testID={testID && `${testID}.files.${index}`}
        />
      ))}
      {files.length < maxFiles ? (
        <Button
          variant="outlined"
          palette="orange"
          title={t('immediateFileUploader.pickFileButton')}
          icon={<MaterialIcons name="upload-file" size={22} color={palettes.orange} style={styles.icon} />}
          onPress={() => void addFiles()}
          containerStyle={styles.pick}
          testID={testID && `${testID}.pick`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pick: { marginTop: 12, alignSelf: 'center', minWidth: 180 },
  icon: { marginLeft: 16, marginRight: -8 },
});
