import { useEffect, useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { Linking } from '../../../../platform/linking';
import { BackHandler } from '../../../../platform/navigation';
import type { CollectionPoint } from '../../models/wasteRecords';
import { markersOf } from './Markers';

export interface PointModalProps {
  visible: boolean;
  onHideModal: () => void;
  /** An empty record while nothing is selected. */
  point: CollectionPoint | Record<string, never>;
}

// No maps-application service stands in yet: a public web map opens at the point, searching for it.
const MAP_SEARCH = 'https://www.openstreetmap.org/search';

/** A map link to the point, searching its address (or its name when it has none). */
export function navigationLink(point: PointModalProps['point']): string | null {
  if (!('coordinates' in point) || !point.coordinates) return null;
  const { latitude, longitude } = point.coordinates;
  const query = point.address ? point.address : point.name;
  const search = new URLSearchParams({ query: query ?? '' });
  return `${MAP_SEARCH}?${search.toString()}#map=17/${latitude}/${longitude}`;
}

/** The panel of one collection point. */
export function PointModal({ visible, onHideModal, point }: PointModalProps) {
  const { t } = useTranslation();
  const link = useMemo(() => navigationLink(point), [point]);
  const Icon = markersOf(point.icon).icon;

  // The browser's modal hears Escape only; a phone's back button reaches it through the back handler.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHideModal();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onHideModal]);

  // Mounted only while shown: a fading modal stays in the page until an animation end jsdom never sends.
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onHideModal}>
      <Pressable style={styles.backdrop} onPress={onHideModal} testID="waste.points.backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.panel} testID="waste.points.panel">
          <View style={styles.icon}>
            <Icon />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.name}>{point.name}</Text>
            <Text style={styles.address}>{point.address}</Text>
            <Text style={styles.description}>{point.description}</Text>
            <Button
              variant="contained"
              title={t('collectionPoints.navigate')}
              onPress={() => {
                // Nothing can open it: the panel stays as it is.
                if (link) Linking.openURL(link).catch(() => undefined);
              }}
              testID="waste.points.navigate"
            />
          </ScrollView>
          <Pressable
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            role="button"
            aria-label={t('collectionPoints.close')}
            onPress={onHideModal}
            testID="waste.points.close"
          >
            <MaterialIcons name="close" size={32} color="#262626" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '80%', maxHeight: '60%', backgroundColor: 'white', borderRadius: 12, padding: 16 },
  icon: { alignItems: 'center', marginBottom: 8 },
  content: { gap: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: 24 },
  address: { fontFamily: fonts.regular, fontSize: 16 },
  description: { fontFamily: fonts.regular },
  close: { position: 'absolute', top: 8, right: 8 },
  pressed: { opacity: 0.5 },
});
