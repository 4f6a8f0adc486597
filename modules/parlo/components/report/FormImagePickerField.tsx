/*
 * Lets the resident build a list of photos and passes the whole list to the form on each change.
 * The add button opens an action sheet, the choice launches the camera or the library, and the
 * answer is appended; a tap on a thumbnail removes that photo. Additions and removals both go
 * through one function that keeps the ref, the state and the form value equal. The list starts
 * empty whatever the form holds, since the field takes nothing but onChange from it.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FieldInputProps } from 'react-final-form';
import { i18n } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { useActionSheet } from '../../../../platform/actionSheet';
import { MaterialIcons } from '../../../../platform/icons';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from '../../../../platform/imagePicker';
import type { PickedPhoto } from '../../models/IssueReportValues';

export interface FormImagePickerFieldProps {
  input: Pick<FieldInputProps<PickedPhoto[]>, 'onChange'>;
}

/** Photos from the camera or the library; the field keeps its own list and reports it whole. */
export function FormImagePickerField({ input }: FormImagePickerFieldProps) {
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // A picker answer may arrive after another change: it appends to the list as it is then.
  const current = useRef(photos);
  const { showActionSheetWithOptions } = useActionSheet();

  // The ref is written first because state read by a waiting callback stays as it was at that
  // render. If two answers arrive before the next render, the second still finds the first one's
  // photo in the ref and keeps it.
  const report = (next: PickedPhoto[]) => {
    current.current = next;
    setPhotos(next);
    input.onChange(next);
  };

  // A cancelled launch, an error code or an answer without an address leaves the list and the form
  // untouched. Just the first asset is taken, so one launch adds at most one photo.
  const handleImagePickerResponse = (response: ImagePickerResponse) => {
    if (response.didCancel) return;
    if (response.errorCode) {
      console.log('image picker error', response.errorCode);
      return;
    }
    const asset = response.assets?.[0];
    if (!asset?.uri) return;
    report([
      ...current.current,
      { uri: asset.uri, fileUri: asset.uri, fileType: asset.type ?? 'image/jpeg' },
    ]);
  };

  const handleAddPhoto = () =>
    showActionSheetWithOptions(
      {
        options: [
          i18n.t('formImagePicker.take'),
          i18n.t('formImagePicker.chooseFromLibrary'),
          i18n.t('formImagePicker.cancel'),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The index follows the order of the options above: 0 is the camera, 1 the library. Cancel
        // (2) or no choice gives undefined, and the optional call then skips the whole chain, with
        // its then.
        const launch = index === 0 ? launchCamera : index === 1 ? launchImageLibrary : undefined;
        launch?.({ mediaType: 'photo' }).then(handleImagePickerResponse, (error: unknown) =>
          console.log('image picker error', error),
        );
      },
    );

  // Removes by position, so of two equal pictures just the tapped one goes. Removing position 1
  // from [a, b, c] leaves [a, c], and c moves to position 1 with the label number 2.
  const handleRemovePhoto = (position: number) =>
    report(current.current.filter((_photo, i) => i !== position));

  return (
    <View>
      {photos.length > 0 && (
        <View style={styles.row}>
          {photos.map((photo, position) => (
            <TouchableOpacity
              // Positions are the photos' identity: the same picture may be picked twice.
              key={`${position}-${photo.uri}`}
              accessibilityRole="button"
              accessibilityLabel={`Usuń zdjęcie ${position + 1}`}
              testID="reportIssue.photos.photo"
              onPress={() => handleRemovePhoto(position)}
              style={styles.thumbnail}
            >
              <Image source={{ uri: photo.uri }} style={styles.image} />
              <View style={styles.badge}>
                <MaterialIcons name="close" size={12} color="#fff" />
              </View>
            </TouchableOpacity>
          ))}
        </View>
      )}
      <Button
        title={i18n.t('formImagePicker.addPhoto')}
        variant="outlined"
        palette="green"
        icon={<MaterialIcons name="add-a-photo" size={20} color="#009688" />}
        onPress={handleAddPhoto}
        testID="reportIssue.photos.add"
      />
    </View>
  );
}

/**
 * The badge is a circle, its radius 9 being half its side of 18, and it sticks out 4 beyond the
 * thumbnail's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 8, marginBottom: 8 },
  thumbnail: { width: 80, height: 80 },
  image: { width: 80, height: 80, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
