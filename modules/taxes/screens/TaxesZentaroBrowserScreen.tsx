/*
 * Shows a web page in a modal and reports back to whoever opened it. The screen decides nothing
 * about the page or its own closing: the close button, the end of the first load and the
 * unmounting are each passed on through an optional callback. The load events of the web view also
 * switch an indicator that is laid over the page.
 */
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { WebView } from '../../../platform/webView';
import type { UserRegistrationProcess } from '../models/TaxesModels';
import { closeButtonText, CLOSE_MODAL_BUTTON_ID, modalTopBar } from './screenOptions';
import { useNavigationButton } from './useNavigationButton';

interface Props {
  url: string;
  /** Catalogue key of the title. */
  title: string;
  /**
   * Gets this screen's id so that it can dismiss it. The close button does nothing beyond this
   * call, so without a callback the modal stays open.
   */
  closeCallback?: (componentId: string) => unknown;
  willUnmountCallback?: (componentId: string) => unknown;
  onLoadEndCallback?: () => unknown;
  userRegistrationProcess?: UserRegistrationProcess | null;
}

/** The e-office pages in the app; its opener hears the first page end and the screen's end. */
export const TaxesZentaroBrowserScreen: ScreenComponent<Props> = ({
  componentId,
  url,
  closeCallback,
  willUnmountCallback,
  onLoadEndCallback,
}) => {
  const [loading, setLoading] = useState(false);
  // Kept in a ref because the count has no effect on the view and must outlast a render.
  const endedLoads = useRef(0);
  // Renewed on every render. The cleanup below is created once per componentId and would otherwise
  // call the callbacks of an old render.
  const callbacks = useRef({ willUnmountCallback, onLoadEndCallback });
  callbacks.current = { willUnmountCallback, onLoadEndCallback };

  useNavigationButton(componentId, CLOSE_MODAL_BUTTON_ID, () => closeCallback?.(componentId));

  // The effect does nothing on mount; it exists for its cleanup, which runs however the screen is
  // removed, not just through the close button.
  useEffect(
    () => () => {
      void callbacks.current.willUnmountCallback?.(componentId);
    },
    [componentId],
  );

  // The first end raises the count to 1 and calls back; the next raises it to 2 and is ignored.
  // Moving on to further pages therefore does not repeat what the opener started.
  const onLoadEnd = () => {
    endedLoads.current += 1;
    if (endedLoads.current === 1) void callbacks.current.onLoadEndCallback?.();
  };

  return (
    <SafeAreaView style={styles.frame} testID="taxesZentaroBrowserScreen">
      <View style={styles.webView}>
        <WebView
          source={{ uri: url }}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onLoadEnd={onLoadEnd}
          testID="taxesZentaroBrowserScreen.webView"
        />
        {loading ? (
          <View style={styles.overlay}>
            <LoadingIndicator testID="taxesZentaroBrowserScreen.loading" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
};

// Computed from the passed props, as the title is a catalogue key that differs from one opener to
// the next.
TaxesZentaroBrowserScreen.options = (passProps) => ({
  ...modalTopBar(i18n.t(String(passProps.title)), CLOSE_MODAL_BUTTON_ID, closeButtonText()),
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  webView: { flex: 1, marginTop: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
