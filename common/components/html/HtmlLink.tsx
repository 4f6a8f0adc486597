import { useEffect, useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

// How long a finger rests on a link before it counts as a long press.
const LONG_PRESS_DELAY = 500;

interface HtmlLinkProps {
  href: string;
  onPress: (href: string) => void;
  onLongPress?: (href: string) => void;
  textProps: TextProps;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * A pressable run of text. It never becomes an anchor with the address (react-native-web turns a
 * text's `href` into one): a press reports the address and the caller decides.
 */
export function HtmlLink({ href, onPress, onLongPress, textProps, style, children }: HtmlLinkProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  const longPressHandlers = onLongPress && {
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      longPressed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        longPressed.current = true;
        onLongPress(href);
      }, LONG_PRESS_DELAY);
    },
    onResponderRelease: cancel,
    onResponderTerminate: cancel,
  };

  return (
    <Text
      {...textProps}
      {...longPressHandlers}
      role="link"
      style={style}
      onPress={() => {
        // The click that ends a long press is not a press.
        if (longPressed.current) longPressed.current = false;
        else onPress(href);
      }}
    >
      {children}
    </Text>
  );
}
