/*
 * Holds the chosen category and shares it between the chips and the list. A chip press changes the
 * state here, and the re-render hands the new category to the list. Opening an announcement passes
 * no unit, which leaves the details screen to work with the selected one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { goToAnnouncement } from '../../../app/navigation/navigation';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import { NoConnection } from '../../../common/components/NoConnection';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import { Alert } from '../components/Alert';
import { AnnouncementsList } from '../components/AnnouncementsList';
import { ParloCategoryFilter } from '../components/ParloCategoryFilter';

/** The announcements module's entry: category chips, the alert banner and the announcements. */
export const ParloHomeScreen: ScreenComponent = ({ componentId }) => {
  // Null means no category filter, and it is the state the screen opens in.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  return (
    <View style={styles.screen} testID="parlo.home">
      <ParloCategoryFilter selectedCategory={selectedCategory} onChange={setSelectedCategory} />
      <Alert />
      <AnnouncementsList
        category={selectedCategory}
        onOpenAnnouncement={(id) => goToAnnouncement(componentId, id, undefined)}
      />
      <NoConnection />
    </View>
  );
};

// Being a function, it translates the title when the options are requested rather than when the
// module is imported.
ParloHomeScreen.options = (): Options => ({
  topBar: {
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: {
        name: COMPONENTS.NAVIGATION_BAR,
        alignment: 'fill',
        passProps: { title: i18n.t('parloHomeScreen.title') },
      },
    },
  },
  navigationBar: { backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
