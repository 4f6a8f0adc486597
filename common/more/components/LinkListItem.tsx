import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Linking } from '../../../platform/linking';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { fonts } from '../../theme';
import type { UnitLinkModel } from '../UnitLinkModel';

export interface LinkListItemProps {
  link: UnitLinkModel;
  testID?: string;
}

// Measured once, when this code loads: two cards per row.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 16;
const FRAME = 6;

// Handed to the system, which opens it in the browser or the application; nothing waits for it.
function open(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** One link: its image, its name and a button for each address it has. */
export function LinkListItem({ link, testID }: LinkListItemProps) {
  const { name, imageUrl, appUrl, websiteUrl } = link;
  return (
    <Card style={styles.card} testID={testID}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.image}
          resizeMode="contain"
          testID={testID && `${testID}.image`}
        />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={styles.name} numberOfLines={2} testID={testID && `${testID}.name`}>
        {name}
      </Text>
      <View style={styles.buttons}>
        {appUrl ? (
          <Button
            title="przejdź do aplikacji"
            palette="orange"
            onPress={() => open(appUrl)}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
            testID={testID && `${testID}.app`}
          />
        ) : null}
        {websiteUrl ? (
          <Button
            title="przejdź do strony"
            palette="orange"
            variant="contained"
            onPress={() => open(websiteUrl)}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
            testID={testID && `${testID}.website`}
          />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The card keeps its own top margin of 16.
  card: { width: CARD_WIDTH, height: CARD_WIDTH + 66, margin: 8, padding: 0 },
  image: { height: 100, width: CARD_WIDTH - 2 * FRAME, margin: FRAME, borderRadius: 5 },
  name: { marginHorizontal: 10, fontFamily: fonts.semiBold, fontSize: 16 },
  buttons: { flex: 1, justifyContent: 'center' },
  button: { marginHorizontal: 10, marginBottom: 12 },
  buttonText: { fontSize: 12 },
});
