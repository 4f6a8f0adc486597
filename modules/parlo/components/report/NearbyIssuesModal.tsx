/*
 * Lists issues on a sheet and asks before leaving the report for one of them. A tap on a card
 * opens a question, and just its "Tak" passes the issue on to onSelect. The sheet holds no state:
 * the parent opens it by mounting it and closes it by unmounting it.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { Alert } from '../../../../platform/alert';
import { MaterialIcons } from '../../../../platform/icons';
import { EmptyImage } from '../issues/EmptyImage';
import type { Issue } from '../../models/Issue';

export interface NearbyIssuesModalProps {
  issues: Issue[];
  /**
   * Called by the close button and by the system's close request, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Called without onClose, so the sheet does not ask to be closed when an issue is chosen; the
   * receiver decides what happens next.
   */
  onSelect: (issue: Issue) => void;
}

/** The issues found near the chosen point; opening one leaves the report after a question. */
export function NearbyIssuesModal({ issues, onClose, onSelect }: NearbyIssuesModalProps) {
  // "Nie" has no handler, so it closes the question and leaves the list open. With cancelable set
  // to false, a tap outside the question on Android does not dismiss it, and one of the two
  // answers must be given.
  const handleItemClick = (issue: Issue) =>
    Alert.alert(
      '',
      'Czy chcesz przerwać tworzenie zgłoszenia i przejść do szczegółów?',
      [
        { text: 'Nie', style: 'cancel' },
        { text: 'Tak', onPress: () => onSelect(issue) },
      ],
      { cancelable: false },
    );
  // A card shows the first photo's thumbnail; a missing or empty photo list gives the placeholder
  // instead. An issue without a subcategory gets no line for it.
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={i18n.t('issuesTermsAndConditionsScreen.close')}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={30} color="#000" />
        </Pressable>
        <Text style={styles.title}>Zgłoszenia w pobliżu</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="nearbyIssues.list">
        {issues.map((issue) => (
          <Pressable key={issue.id} role="button" onPress={() => handleItemClick(issue)} style={styles.card}>
            {issue.photos?.[0] ? (
              <Image source={{ uri: issue.photos[0].thumbnailUrl }} style={styles.image} />
            ) : (
              <EmptyImage width={80} height={80} />
            )}
            <View style={styles.texts}>
              <Text style={styles.description}>{issue.description}</Text>
              <Text style={styles.category}>{issue.category?.name.toUpperCase()}</Text>
              {issue.subcategory ? (
                <Text style={styles.subcategory}>{issue.subcategory.name.toUpperCase()}</Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The image is 80 by 80 like the placeholder, so the texts start at the same place on every card.
 * They take the remaining width, which makes a long description wrap.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { fontSize: 18, fontFamily: 'Montserrat-SemiBold', color: '#262626' },
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', gap: 12, backgroundColor: '#fff', borderRadius: 8 },
  image: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  description: { fontFamily: 'Montserrat-SemiBold', fontSize: 16 },
  category: { color: '#009688', fontSize: 14 },
  subcategory: { color: '#757575', fontSize: 13 },
});
