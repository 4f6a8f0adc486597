/*
 * Shows a settings entry that reopens the tutorial in a full modal. Nothing is drawn until the
 * store holds tenant data, which also feeds the logo frame around the tutorial. The tutorial
 * itself writes the finished mark back when it is completed.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import { AsyncStorage } from '../../../platform/storage';
import { TUTORIAL_COMPLETED_KEY } from '../tutorialStorage';
import { RamploTutorial } from './RamploTutorial';
import { StartingModalWrapper } from './StartingModalWrapper';

export interface RamploSettingsProps {
  /** Given by the settings screen; the entry opens its own modal. */
  parentComponentId?: string;
}

/** The module's settings section: reopens the tutorial once the tenant's details have loaded. */
export function RamploSettings(_props: RamploSettingsProps) {
  const tenant = useAppSelector((state) => state.ramploTenant.data);
  const [showTutorial, setShowTutorial] = useState(false);
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once the data arrives.
  if (!tenant) return null;
  const open = async () => {
    // The mark is cleared before the modal opens, so a tutorial left halfway counts as unfinished
    // at the next start. A failed removal is swallowed and the tutorial opens all the same.
    await AsyncStorage.removeItem(TUTORIAL_COMPLETED_KEY).catch(() => undefined);
    setShowTutorial(true);
  };
  return (
    <View style={styles.section} testID="settingsScreen.ramplo">
      <Text style={styles.header}>RAMPLO</Text>
      <Button title="Otwórz samouczek" variant="contained" palette="darkBlue" onPress={() => void open()} />
      <Modal visible={showTutorial} animationType="none" onRequestClose={() => undefined}>
        <StartingModalWrapper tenantData={tenant}>
          <RamploTutorial onClose={() => setShowTutorial(false)} />
        </StartingModalWrapper>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { fontFamily: fonts.semiBold, fontSize: 12, color: '#8a8a8a', marginBottom: 8 },
});
