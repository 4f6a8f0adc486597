/*
 * Shows the selected unit's emblem as a button that opens a sheet of observed units. Choosing
 * another unit runs in a fixed order: the selection changes, the unit's modules are worked out,
 * the home opens with them, and then the sheet closes. Whether the sheet is open is local state,
 * while the units come from the store through selectors, so emblem and rows follow a switch by
 * themselves.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { colors, fonts, spacing } from '../../../common/theme';
import { getDetails } from '../../../modules/parlo/actions/tenantDetailsActions';
import { BackHandler } from '../../../platform/navigation';
import { useTranslation } from '../../i18n/i18n';
import { goToHome, goToUnitPicker } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getModules } from '../AppModules';
import { selectUnit } from '../unitsActions';
import { selectObservedUnits, selectSelectedUnit, type ObservedUnit } from '../unitsSelectors';

const DARK_GREY = '#262626';
/**
 * The other sizes derive from this: a button 40 wide with a radius of 20, and an emblem of 30
 * inside it, which leaves 5 on each side.
 */
const EMBLEM_SIZE = 36;

/** The selected unit's emblem; a press lists the observed units to switch to. */
export function UnitSelector() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedUnit = useAppSelector(selectSelectedUnit);
  const observedUnits = useAppSelector(selectObservedUnits);
  const [open, setOpen] = useState(false);

  // The handler may exist only while the list is open; left behind, it would swallow later back
  // presses. The cleanup runs when `open` turns false and also on unmount.
  useEffect(() => {
    if (!open) return;
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // True marks the press as handled, so it closes the list and goes no further.
      return true;
    });
    return () => backPress.remove();
  }, [open]);

  const close = () => setOpen(false);

  const handleSelectUnit = async (unit: ObservedUnit) => {
    if (unit.isSelected) {
      close();
      return;
    }
    // Awaited, so the new selection is in place before the home is built. The steps below keep
    // using the pressed `unit`, whose `isSelected` dates from before the switch.
    await dispatch(selectUnit(unit.id));
    // The details request is handed over as a function, so `getModules` decides whether and when
    // to send it.
    const appModules = await getModules(unit, () => dispatch(getDetails(unit.parloTenantId)));
    // The sheet closes only after this resolves, so it stays over the screen while the switch is
    // running.
    await goToHome(appModules, unit.fullName);
    close();
  };

  // Unlike a switch, this closes the list first, as there is nothing to wait for before the picker
  // opens.
  const handleManageUnits = () => {
    close();
    goToUnitPicker();
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label="Wybór samorządu"
        onPress={() => setOpen(true)}
        style={styles.emblemButton}
        testID="unitSelector.button"
      >
        {selectedUnit ? (
          <Image source={{ uri: selectedUnit.emblemUrl }} resizeMode="contain" style={styles.emblem} />
        ) : null}
      </Pressable>
      {/* Mounted only while open: closing takes it away at once, with no fade-out to wait for. */}
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <Pressable style={styles.outside} onPress={close} aria-hidden testID="unitSelector.outside" />
            <View style={styles.sheet} testID="unitSelector.list">
              <ScrollView style={styles.rows}>
                {observedUnits.map((unit) => (
                  <Pressable
                    key={unit.id}
                    role="button"
                    onPress={() => void handleSelectUnit(unit)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                    testID={`unitSelector.unit.${unit.id}`}
                  >
                    <Image source={{ uri: unit.emblemUrl }} resizeMode="contain" style={styles.rowEmblem} />
                    <Text style={[styles.name, unit.isSelected && styles.selectedName]}>{unit.fullName}</Text>
                  </Pressable>
                ))}
              </ScrollView>
              <Button
                variant="outlined"
                title={t('unitsSelector.manageUnitsButton')}
                onPress={handleManageUnits}
                containerStyle={styles.manage}
                testID="unitSelector.manageUnitsButton"
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * `flexGrow: 0` on `rows` keeps a short list from stretching the sheet, and `maxHeight` stops a
 * long one at 80% of its parent. `outside` fills the backdrop but is drawn before the sheet, so
 * presses on the sheet do not reach it.
 */
const styles = StyleSheet.create({
  emblemButton: {
    width: EMBLEM_SIZE + 4,
    height: EMBLEM_SIZE + 4,
    borderRadius: (EMBLEM_SIZE + 4) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  emblem: { width: EMBLEM_SIZE - 6, height: EMBLEM_SIZE - 6 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.large,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { maxHeight: '80%', borderRadius: 8, padding: spacing.medium, backgroundColor: colors.white },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  pressed: { backgroundColor: colors.pressed },
  rowEmblem: { width: 32, height: 32 },
  name: { flex: 1, marginLeft: 12, fontFamily: fonts.regular, fontSize: 16, color: DARK_GREY },
  selectedName: { fontFamily: fonts.semiBold },
  manage: { marginTop: spacing.medium },
});
