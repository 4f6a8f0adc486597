/*
 * Runs the start sequence: splash first, then a look in storage decides between closing and the
 * tutorial. Tenant data is requested at mount and reaches the frame through the store whenever it
 * arrives, without holding up the timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AsyncStorage } from '../../../platform/storage';
import { fetchRamploData } from '../actions/tenantActions';
import { TUTORIAL_COMPLETED_KEY } from '../tutorialStorage';
import { RamploStartContent } from './RamploStartContent';
import { RamploTutorial } from './RamploTutorial';
import { StartingModalWrapper } from './StartingModalWrapper';

export interface RamploStartModalProps {
  showModal: boolean;
  onClose: () => void;
}

export const SPLASH_MS = 2000;

/** The splash, then on first use the tutorial; loads the tenant's logo meanwhile. */
export function RamploStartModal({ showModal, onClose }: RamploStartModalProps) {
  const dispatch = useAppDispatch();
  const tenant = useAppSelector((state) => state.ramploTenant.data);
  const [page, setPage] = useState<'splash' | 'tutorial'>('splash');
  // The timer is armed once; it closes through whatever close action the screen gives last.
  const close = useRef(onClose);
  // Without a dependency list this runs after every render, so the timer below calls the newest
  // callback and not the one from mount.
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    void dispatch(fetchRamploData());
    let gone = false;
    // A failed read becomes null and is treated as a first use, so the tutorial is shown.
    const timer = setTimeout(() => {
      void AsyncStorage.getItem(TUTORIAL_COMPLETED_KEY)
        .catch(() => null)
        .then((completed) => {
          if (gone) return;
          setPage('tutorial');
          if (completed) close.current();
        });
    }, SPLASH_MS);
    // Clearing the timer is not enough: it may have fired already with the storage read still
    // pending, and the flag stops that late answer.
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return (
    <Modal visible={showModal} animationType="none" onRequestClose={onClose}>
      <StartingModalWrapper tenantData={tenant}>
        {page === 'splash' ? <RamploStartContent /> : <RamploTutorial onClose={onClose} />}
      </StartingModalWrapper>
    </Modal>
  );
}
