import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PELLIX_CARD_SCREEN } from '../../../app/navigation/screenIds';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { BottomTab } from '../components/BottomTab';
import { QrCode } from '../components/QrCode';
import { usePopToRoot } from '../hooks/usePopToRoot';
import { useTermsSync } from '../hooks/useTermsSync';
import { isCardActive } from '../models';
import { useCardQuery } from '../queries';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';

const TAB_BAR_SPACE = 64;

/** The resident's card: status, number and its QR code; refetched each time the screen opens. */
export const PellixCardScreen: ScreenComponent = ({ componentId }) => {
  usePopToRoot(componentId);
  useTermsSync(componentId);
  const { data: card, isPending } = useCardQuery();
  const { width } = useWindowDimensions();

  if (isPending) {
    return (
      <View style={styles.loading} testID="pellix.card.loading">
        <LoadingIndicator />
      </View>
    );
  }

  const active = isCardActive(card);
  const cardNumber = card?.cardNumber;
  return (
    <View style={styles.screen} testID="pellix.card">
      <View style={styles.upperHalf} />
      <View style={styles.blockArea}>
        <View style={styles.block} testID="pellix.card.block">
          <Text
            style={[styles.status, { color: active ? pellixColors.peach : pellixColors.inactive }]}
            testID="pellix.card.status"
          >
            {active ? 'AKTYWNA' : 'NIEAKTYWNA'}
          </Text>
          <Text style={styles.caption}>Numer karty</Text>
          {cardNumber ? (
            <>
              <Text style={styles.number} testID="pellix.card.number">
                {cardNumber}
              </Text>
              <View style={styles.qrBox}>
                <QrCode value={cardNumber} size={width / 2} testID="pellix.card.qr" />
              </View>
            </>
          ) : null}
        </View>
      </View>
      <BottomTab
        selectedTab={PELLIX_CARD_SCREEN}
        backgroundColor={pellixColors.whitesmoke}
        componentId={componentId}
      />
    </View>
  );
};

PellixCardScreen.options = pellixScreenOptions({ leavesModule: true, swipeBack: false });

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  upperHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: pellixColors.peach,
  },
  blockArea: { flex: 1, justifyContent: 'center', marginBottom: TAB_BAR_SPACE },
  block: { marginHorizontal: 32, borderRadius: 10, backgroundColor: '#000000', alignItems: 'center' },
  status: { fontFamily: fonts.extraBold, fontSize: 20, marginVertical: 20 },
  caption: { fontFamily: 'Roboto', fontSize: 12, color: '#FFFFFF' },
  number: { fontFamily: fonts.extraBold, fontSize: 20, color: '#FFFFFF' },
  qrBox: { backgroundColor: '#FFFFFF', padding: 16, margin: 16 },
});
