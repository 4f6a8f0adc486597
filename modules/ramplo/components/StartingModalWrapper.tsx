/*
 * Stacks rounded content above a strip for the tenant's logo, so the pages shown inside share one
 * frame and the logo stays put when they change.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RamploTenant } from '../models/RamploTerritory';

export interface StartingModalWrapperProps {
  children: ReactNode;
  tenantData?: RamploTenant | null;
}

/** The splash's and the tutorial's frame, with the tenant's logo below. */
export function StartingModalWrapper({ children, tenantData }: StartingModalWrapperProps) {
  const { width } = useWindowDimensions();
  // May be missing while the tenant loads or when it has no logo. The strip keeps its height of
  // 120 even then, so the content above does not jump when the picture appears.
  const logo = tenantData?.mobileLogoUrl;
  return (
    <View style={styles.page}>
      <View style={styles.content}>{children}</View>
      <View style={[styles.logoBox, { width: width * 0.9 }]}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            alt={tenantData?.mobileLogoAlt}
            resizeMode="contain"
            style={styles.logo}
            testID="ramplo.tenantLogo"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, overflow: 'hidden', borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  logoBox: { height: 120, alignSelf: 'center' },
  logo: { width: '100%', height: '100%' },
});
