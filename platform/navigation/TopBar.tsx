/*
 * Draws the bar above a stack's top screen from that screen's resolved options: back button, left
 * buttons, title, right buttons. Presses leave in two ways: the back button normally pops the
 * stack through the store, while the other buttons emit navigationButtonPressed and leave the
 * reaction to listeners. A title or button given as a component is drawn through ScreenContent,
 * with a componentId of its own added to its props.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import materialIconGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { MaterialIcons, type MaterialIconName } from '../icons';
import { navigationButtonPressed } from './events';
import { ScreenContent } from './ScreenContent';
import { pop, titleComponentId, type ScreenRecord } from './store';
import type { Options, TitleComponent, TopBarButton } from './types';

const DEFAULT_TINT = '#000000';
/** The id a back press is reported under when the screen keeps it for itself. */
export const BACK_BUTTON_ID = 'RNN.back';

interface Props {
  screen: ScreenRecord;
  options: Options;
  canGoBack: boolean;
}

export function TopBar({ screen, options, canGoBack }: Props) {
  const bar = options.topBar ?? {};
  const back = bar.backButton ?? {};
  const title = bar.title ?? {};
  // The first screen of a stack gets no back button even when its options ask for one; on later
  // screens an unset `visible` counts as shown.
  const showBack = canGoBack && back.visible !== false;
  // The back button's own colour wins, then the colour shared by the left buttons, then black.
  const backColor = back.color ?? bar.leftButtonColor ?? DEFAULT_TINT;

  const goBack = () => {
    // Only an explicit false keeps the screen; unset means pop. The press is then reported to
    // listeners, who decide what happens. The hardware back press reads a separate option,
    // `hardwareBackButton`, in the store's goBack, but reports the same button id.
    if (back.popStackOnPress === false) {
      navigationButtonPressed.emit({ buttonId: BACK_BUTTON_ID, componentId: screen.componentId });
      return;
    }
    try {
      // The id only tells the store which stack to pop. Once the screen has left the tree no layer
      // holds its id, so pop throws instead of removing the screen underneath.
      pop(screen.componentId);
    } catch {
      // A second quick press can land after the screen has already gone: nothing is left to pop.
    }
  };

  return (
    <View
      testID="nav.topBar"
      style={[
        styles.bar,
        { backgroundColor: bar.background?.color ?? '#ffffff' },
        bar.noBorder || bar.scrollEdgeAppearance?.noBorder ? null : styles.border,
      ]}
    >
      {showBack ? (
        <Pressable
          testID="nav.topBar.back"
          accessibilityRole="button"
          accessibilityLabel={back.accessibilityLabel}
          onPress={goBack}
          style={styles.back}
        >
          <Text style={[styles.chevron, { color: backColor }]} aria-hidden>
            ‹
          </Text>
          {back.title && back.showTitle !== false ? (
            <Text style={[styles.backTitle, { color: backColor }]}>{back.title}</Text>
          ) : null}
        </Pressable>
      ) : null}
      {(bar.leftButtons ?? []).map((button) => (
        <RightButton key={button.id} button={button} screen={screen} color={bar.leftButtonColor} />
      ))}
      <View style={[styles.title, showBack || bar.leftButtons?.length ? null : styles.titleAlone]}>
        {title.component ? (
          <TitleComponentView screen={screen} title={title.component} />
        ) : (
          <Text
            testID="nav.topBar.title"
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              {
                color: title.color ?? DEFAULT_TINT,
                fontFamily: title.fontFamily,
                fontSize: title.fontSize ?? 18,
              },
            ]}
          >
            {title.text ?? ''}
          </Text>
        )}
      </View>
      {(bar.rightButtons ?? []).map((button) => (
        <RightButton key={button.id} button={button} screen={screen} color={bar.rightButtonColor} />
      ))}
    </View>
  );
}

/**
 * Uses the same id function as the store's appearance event, so the id in a title's
 * componentDidAppear matches the componentId its component receives.
 */
function TitleComponentView({ screen, title }: { screen: ScreenRecord; title: TitleComponent }) {
  const id = titleComponentId(screen, title);
  const { passProps, name } = title;
  // ScreenContent is memoised, so a new props object on each render would redraw the title each
  // time the bar is drawn. The object is kept while passProps and the id stay the same. Writing
  // componentId last makes it win over one in passProps.
  const props = useMemo(() => ({ ...passProps, componentId: id }), [passProps, id]);
  return (
    <View testID="nav.topBar.title" style={title.alignment === 'fill' ? styles.fill : styles.centred}>
      <ScreenContent name={name} props={props} />
    </View>
  );
}

/**
 * Accepts http, https, data and blob addresses and paths starting with a slash. A bare word such
 * as "close" fails the test and is looked up as a glyph name instead.
 */
const isImageAddress = (icon: string) => /^(https?:|data:|blob:|\/)/.test(icon);
// A phone build names its bar icons by glyph; the browser draws them with the same icon font.
const isMaterialIcon = (icon: string): icon is MaterialIconName => Object.hasOwn(materialIconGlyphs, icon);

/**
 * Serves both sides of the bar; the caller passes the colour shared by that side, which the
 * button's own colour overrides.
 */
function RightButton({
  button,
  screen,
  color,
}: {
  button: TopBarButton;
  screen: ScreenRecord;
  color?: string;
}) {
  const tint = button.color ?? color ?? DEFAULT_TINT;
  // The id joins screen and button: button "save" on screen "Component3" gets "Component3.save",
  // so the same button on two screens has two ids. Memoised for the same reason as the title's
  // props.
  const props = useMemo(
    () => ({ ...button.component?.passProps, componentId: `${screen.componentId}.${button.id}` }),
    [button.component?.passProps, screen.componentId, button.id],
  );
  const press = () => navigationButtonPressed.emit({ buttonId: button.id, componentId: screen.componentId });

  // The first match wins: a component, an image address, a known glyph, then text. An image is
  // drawn even when the button has text, but a glyph only when it has none: text "Save" with a
  // glyph icon shows "Save". An icon name that the font lacks is shown as plain text.
  let content;
  if (button.component) content = <ScreenContent name={button.component.name} props={props} />;
  else if (button.icon && isImageAddress(button.icon))
    content = <Image source={{ uri: button.icon }} style={[styles.icon, { tintColor: tint }]} />;
  else if (!button.text && button.icon && isMaterialIcon(button.icon))
    content = <MaterialIcons name={button.icon} size={24} color={tint} />;
  else content = <Text style={[styles.buttonText, { color: tint }]}>{button.text ?? button.icon}</Text>;

  return (
    <Pressable
      testID={`nav.topBar.button.${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      onPress={press}
      style={styles.button}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.2)' },
  back: { height: 56, minWidth: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chevron: { fontSize: 34, lineHeight: 40, marginTop: -4 },
  backTitle: { fontSize: 16, marginLeft: 4 },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 8 },
  titleAlone: { paddingLeft: 16 },
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 56, minWidth: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  icon: { width: 24, height: 24 },
});
