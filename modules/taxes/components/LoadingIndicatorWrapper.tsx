/*
 * Swaps the children for a loading indicator; they are unmounted meanwhile, so state kept inside
 * them starts afresh afterwards. style and size reach the indicator alone.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';

interface LoadingIndicatorWrapperProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: number;
  children: ReactNode;
}

/** The loading indicator in place of the children while loading. */
export function LoadingIndicatorWrapper({
  isLoading = false,
  style,
  size,
  children,
}: LoadingIndicatorWrapperProps) {
  return isLoading ? <LoadingIndicator style={style} size={size} /> : <>{children}</>;
}
