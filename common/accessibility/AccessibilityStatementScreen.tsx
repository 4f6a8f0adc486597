/*
 * Shows the accessibility statement of the unit selected in the Redux store, as a modal with a
 * close button in its top bar. The screen takes the statement through a selector, so a change of
 * the selected unit re-renders it, and passes it on to the component that lays out the text. The
 * navigation options are attached to the component as a function.
 */
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import type { RootState } from '../../app/store/rootReducer';
import { useAppSelector } from '../../app/store/hooks';
import { selectSelectedUnit } from '../../app/units/unitsSelectors';
import { device } from '../../platform/device';
import type { Options, ScreenComponent } from '../../platform/navigation/types';
import { useCloseModalButton } from '../hooks/useCloseModalButton';
import { CLOSE_MODAL_BUTTON_ID } from '../settings/closeModalButton';
import { colors, fonts } from '../theme';
import { AccessibilityStatement } from './components/AccessibilityStatement';

const DARK_GREY = '#262626';
const IOS_BLUE = '#007aff';

/**
 * Without a selected unit the chain gives undefined, and the screen then shows its empty white
 * view.
 */
const selectStatement = (state: RootState) => selectSelectedUnit(state)?.accessibilityStatement;

/** The selected unit's accessibility statement, as a modal; it follows the unit in the store. */
export const AccessibilityStatementScreen: ScreenComponent = ({ componentId }) => {
  // The right button in the options carries the same id; the two must stay equal for this hook to
  // recognise its press.
  useCloseModalButton(componentId, CLOSE_MODAL_BUTTON_ID);
  const statement = useAppSelector(selectStatement);
  return (
    <View style={styles.screen} testID="accessibilityStatementScreen">
      {statement ? <AccessibilityStatement accessibilityStatement={statement} /> : null}
    </View>
  );
};

/**
 * Built on call, not at module load, so the texts are looked up when the options are requested.
 */
function accessibilityStatementScreenOptions(): Options {
  return {
    layout: { backgroundColor: colors.white },
    navigationBar: { backgroundColor: colors.white },
    topBar: {
      visible: true,
      drawBehind: device.getOS() === 'ios',
      noBorder: true,
      animate: true,
      background: { color: colors.white },
      title: {
        text: i18n.t('accessibilityStatementScreen.title'),
        fontFamily: fonts.semiBold,
        color: DARK_GREY,
      },
      rightButtons: [
        {
          id: CLOSE_MODAL_BUTTON_ID,
          text: i18n.t('accessibilityStatementScreen.closeButton'),
          color: IOS_BLUE,
        },
      ],
    },
  };
}

AccessibilityStatementScreen.options = () => accessibilityStatementScreenOptions();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
