/*
 * Draws photos as pressable thumbnails and shows them in a full-screen modal pager. A thumbnail
 * press and the ref handle go through the same function, which sets the start page and the open
 * flag; the close button, the modal's close request and the back button clear that flag. While the
 * preview is open, its images report their natural sizes as they load, and these are kept by
 * address and handed back to the pager on the next render.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';
import { device } from '../../../platform/device';
import { GestureHandlerRootView } from '../../../platform/gestures';
import { MaterialIcons } from '../../../platform/icons';
import { ImageGallery, type GalleryImageSize } from '../../../platform/imageViewer';
import { BackHandler } from '../../../platform/navigation';
import { ImageWithIndicator } from './ImageWithIndicator';

export interface GalleryPhoto {
  id: string;
  /** The full image. */
  url: string;
  /**
   * Null, undefined and an empty string all make the thumbnail row use the full image.
   */
  thumbnailUrl?: string | null;
  fileName: string;
}

export interface PhotoGalleryHandle {
  /**
   * Takes the 0-based position in `photos` and hands it to the pager unchanged as its first page.
   */
  showModal(index: number): void;
  hideModal(): void;
}

export interface PhotoGalleryProps {
  photos: readonly GalleryPhoto[];
  /** No thumbnails: the preview opens only through the handle. */
  noPreview?: boolean;
  ref?: Ref<PhotoGalleryHandle>;
  testID?: string;
}

const THUMBNAIL_LABEL = 'Grafika';
const CLOSE_LABEL = 'Zamknij podgląd grafiki';

/** Thumbnails of photos that open a full-screen preview at the pressed one. */
export function PhotoGallery({ photos, noPreview = false, ref, testID = 'photoGallery' }: PhotoGalleryProps) {
  const [visible, setVisible] = useState(false);
  // Keeps its value after closing; each opening sets it anew before the pager is mounted again.
  const [index, setIndex] = useState(0);
  // Natural sizes by address, reported by the preview's images as they load.
  const [sizes, setSizes] = useState<Readonly<Record<string, GalleryImageSize>>>({});

  const showModal = (at: number) => {
    setIndex(at);
    setVisible(true);
  };
  const hideModal = () => setVisible(false);
  // With no dependency list the handle is made anew on each render. Both functions use nothing but
  // state setters, so a handle from an earlier render works the same.
  useImperativeHandle(ref, () => ({ showModal, hideModal }));

  // The browser's Modal hears Escape only; a phone's back button reaches it through the back handler.
  useEffect(() => {
    // Listens only while open, so a closed gallery leaves the back button to the screen around it.
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      // Marks the press as handled, which keeps the screen behind from going back.
      return true;
    });
    // Runs when the preview closes, and also when the gallery unmounts while open.
    return () => subscription.remove();
  }, [visible]);

  // A photo's dimensions stay undefined until its full image has loaded in the preview; photos
  // with the same address share one entry.
  const images = photos.map((photo) => ({ source: { uri: photo.url }, dimensions: sizes[photo.url] }));

  return (
    <>
      {!noPreview && (
        <View style={styles.thumbnails} testID={testID}>
          {photos.map((photo, at) => (
            <Pressable
              key={photo.id}
              role="button"
              aria-label={THUMBNAIL_LABEL}
              onPress={() => showModal(at)}
              style={styles.thumbnail}
              testID={`${testID}.thumbnail`}
            >
              <ImageWithIndicator
                source={{ uri: photo.thumbnailUrl || photo.url }}
                style={styles.thumbnailImage}
              />
            </Pressable>
          ))}
        </View>
      )}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={hideModal}>
        {/* Drawn only while open: the browser's fading Modal keeps closed content until its animation ends. */}
        {visible && (
          <GestureHandlerRootView style={styles.preview}>
            <ImageGallery
              images={images}
              initialPage={index}
              testID={`${testID}.preview`}
              imageComponent={(imageProps, _dimensions, page) => (
                <ImageWithIndicator
                  {...imageProps}
                  onLoad={({ nativeEvent: { source } }) => {
                    const url = photos[page]?.url;
                    // No photo at this page means no address to file the size under, so the report
                    // is dropped.
                    if (url === undefined) return;
                    // Builds on the latest record, because several pages may finish close together
                    // and each must keep the sizes the others added.
                    setSizes((known) => ({
                      ...known,
                      [url]: { width: source.width, height: source.height },
                    }));
                  }}
                />
              )}
            />
            <SafeAreaView style={styles.closeArea}>
              <Pressable
                role="button"
                aria-label={CLOSE_LABEL}
                onPress={hideModal}
                style={[styles.close, { marginTop: statusBarHeight() }]}
              >
                <MaterialIcons name="close" size={30} color="#f0f0f0" />
              </Pressable>
            </SafeAreaView>
          </GestureHandlerRootView>
        )}
      </Modal>
    </>
  );
}

// Android draws the modal under its status bar; iOS keeps the button below the top inset instead.
const statusBarHeight = () => (device.getOS() === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/**
 * The close area is positioned absolutely so that it lies over the pager instead of taking space
 * from it; the thumbnail's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: { marginRight: 8, marginBottom: 8 },
  thumbnailImage: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden' },
  preview: { backgroundColor: '#000' },
  closeArea: { position: 'absolute', top: 0, left: 0 },
  close: { marginLeft: 8 },
});
