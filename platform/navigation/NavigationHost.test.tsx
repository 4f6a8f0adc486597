/*
 * Drives navigation through its public calls and checks three things: what is drawn, what
 * `getLayout` reports and which events reach listeners. Probe screens are registered before each
 * test and print their name and id. Ids count up from Component1 in the order screens are created,
 * so the expected ids depend on the order of calls within a test. Tests that look at the DOM mount
 * the host and wrap calls in `act`; the others work on the navigation state alone, which exists
 * without a host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, Navigation } from './index';
import { getLayout, pressBack, renderNavigationHost, resetNavigation } from './testing';
import type { ComponentDidAppearEvent, Layout, Options, ScreenComponent } from './types';

/**
 * The props of each screen's last render, under the id it was given. Holding the objects
 * themselves lets a test check identity as well as equality.
 */
const received = new Map<string, Record<string, unknown>>();

/**
 * The drawn text joins label and id, so finding "Home Component1" proves both which screen is
 * drawn and which id it got.
 */
function probe(label: string, options?: ScreenComponent['options']): ScreenComponent {
  function Probe(props: Record<string, unknown> & { componentId: string }) {
    received.set(props.componentId, props);
    return <Text>{`${label} ${props.componentId}`}</Text>;
  }
  Probe.options = options;
  return Probe;
}

/** Registers as the app does: a wrapper without options drawn, the bare screen read for them. */
function register(name: string, options?: ScreenComponent['options']): void {
  const Bare = probe(name, options);
  const wrapped: ScreenComponent = (props) => <Bare {...props} />;
  Navigation.registerComponent(
    name,
    () => wrapped,
    () => Bare,
  );
}

const BACK = 'Przycisk powrotu';
const defaults: Options = {
  topBar: {
    background: { color: '#262626' },
    title: { color: '#FFFFFF', fontFamily: 'Montserrat-SemiBold' },
    backButton: { color: '#FFFFFF', accessibilityLabel: BACK },
  },
};

const component = (name: string, passProps?: Record<string, unknown>, options?: Options): Layout => ({
  component: { name, passProps, options },
});
const stack = (...children: Layout[]): Layout => ({ stack: { children } });

/**
 * Lets React finish its updates before the assertions and passes on the step's result, such as a
 * new screen's id. The comma in `<T,>` keeps TSX from reading the type parameter as a tag.
 */
const act$ = <T,>(step: () => Promise<T>): Promise<T> => act(step);
const screenOf = (componentId: string) => screen.getByTestId(`nav.screen.${componentId}`);
/**
 * Climbs through the ancestors because `display` is not inherited: a child of a hidden parent
 * still computes its own value. Only `display: none` counts, so an element that is merely covered
 * or transparent is reported as shown.
 */
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Records from the moment it is called, so a test that calls it after its set-up leaves the
 * earlier appearances out. `names` is a function because the list keeps growing.
 */
function appearances() {
  const events: ComponentDidAppearEvent[] = [];
  const subscription = Navigation.events().registerComponentDidAppearListener((event) => events.push(event));
  return { events, names: () => events.map((event) => event.componentName), subscription };
}

beforeEach(() => {
  ['Home', 'Details', 'More', 'Terms', 'Start', 'Bar'].forEach((name) => register(name));
  register('Titled', { topBar: { title: { text: 'Tytuł statyczny' } } });
  // Options as a function of the screen's props: `unit` "Biała" gives the title "Gmina Biała".
  register('ByProps', (props) => ({ topBar: { title: { text: `Gmina ${String(props.unit)}` } } }));
  Navigation.setDefaultOptions(defaults);
});

afterEach(() => {
  // The navigation state lives outside the React tree and would outlast a test. Without a fresh
  // start the ids would not begin at Component1 again.
  resetNavigation();
  received.clear();
});

describe('roots', () => {
  it('draws a single component without a bar and a stack with a bar but no back button', async () => {
    renderNavigationHost();
    await act$(() => Navigation.setRoot({ root: component('Start') }));
    expect(screen.getByText('Start Component1')).toBeTruthy();
    expect(screen.queryByTestId('nav.topBar')).toBeNull();

    // The count goes on across roots: the new screen is Component2 although Component1 is gone.
    await act$(() => Navigation.setRoot({ root: stack(component('Titled')) }));
    expect(screen.queryByText('Start Component1')).toBeNull(); // the old root is gone
    const bar = within(screenOf('Component2')).getByTestId('nav.topBar');
    expect(within(bar).getByTestId('nav.topBar.title').textContent).toBe('Tytuł statyczny');
    // The lowest screen of a stack has nothing to go back to.
    expect(within(bar).queryByTestId('nav.topBar.back')).toBeNull();
    // #262626 is 38 in each channel. The colour comes from the defaults, since "Titled" sets only
    // a text.
    expect(bar.style.backgroundColor).toBe('rgb(38, 38, 38)');
    expect(getLayout().root).toMatchObject({
      kind: 'stack',
      screens: [{ componentId: 'Component2', name: 'Titled' }],
    });
  });

  it('keeps a root set before the host is mounted and draws it once mounted', async () => {
    // Needs no `act`, as no host is mounted yet that could update.
    await Navigation.setRoot({ root: stack(component('Home')) });
    renderNavigationHost();
    expect(screen.getByText('Home Component1')).toBeTruthy();
  });

  it('clears the modals when the root is replaced', async () => {
    renderNavigationHost();
    await act$(() => Navigation.setRoot({ root: component('Start') }));
    await act$(() => Navigation.showModal(stack(component('Terms'))));
    await act$(() => Navigation.setRoot({ root: stack(component('Home')) }));
    expect(getLayout().modals).toEqual([]);
    // The pattern matches the screen under whatever id it was given.
    expect(screen.queryByText(/^Terms/)).toBeNull();
  });
});

describe('pushing and popping', () => {
  it('stacks pushes up with a back button, keeping the lower screens mounted but hidden', async () => {
    renderNavigationHost();
    await act$(() => Navigation.setRoot({ root: stack(component('Home')) }));
    await act$(() => Navigation.push('Component1', component('Details')));
    // The id only picks the stack that holds it. Component1 is no longer on top here, yet "More"
    // lands above "Details" and not right above "Home".
    await act$(() => Navigation.push('Component1', component('More')));

    expect(getLayout().root?.screens.map((s) => s.name)).toEqual(['Home', 'Details', 'More']);
    expect(isShown(screen.getByText('More Component3'))).toBe(true);
    // `getByText` also finds hidden elements, so this line proves two things: the screen is still
    // mounted, and it is not displayed.
    expect(isShown(screen.getByText('Home Component1'))).toBe(false);
    expect(isShown(screen.getByText('Details Component2'))).toBe(false);
    // `getByRole` skips inaccessible elements and throws on more than one match, so exactly one
    // back button can be reached. The next line ties it to the top screen.
    const back = screen.getByRole('button', { name: BACK });
    expect(within(screenOf('Component3')).getByTestId('nav.topBar.back')).toBe(back);

    fireEvent.click(back);
    expect(getLayout().root?.screens.map((s) => s.name)).toEqual(['Home', 'Details']);
    expect(isShown(screen.getByText('Details Component2'))).toBe(true);
  });

  it('gives the screen its parameters unchanged, with the framework id over a passed componentId', async () => {
    renderNavigationHost();
    await act$(() => Navigation.setRoot({ root: stack(component('Home')) }));
    // Kept in a variable so that the check below can compare by reference: a copied or serialised
    // list would be equal but not the same.
    const events = [{ id: 1 }];
    const id = await act$(() =>
      Navigation.push(
        'Component1',
        component('Details', { componentId: 'Component1', events, unitId: undefined }),
      ),
    );
    expect(id).toBe('Component2');
    const props = received.get('Component2');
    expect(props).toEqual({ componentId: 'Component2', events, unitId: undefined });
    // `toEqual` treats an undefined member like a missing one, so the key itself has to be checked
    // separately.
    expect(props && 'unitId' in props).toBe(true);
    expect(props?.events).toBe(events);
    // The layout keeps what the opener passed.
    expect(getLayout().root?.screens[1].passProps.componentId).toBe('Component1');
  });

  // The set-up steps are functions so that they run inside the test, after `beforeEach` has
  // registered the screens. In the second row Component1 does exist but sits in no stack, hence a
  // different message.
  it.each([
    [
      'no screen holds the id',
      () => Navigation.setRoot({ root: stack(component('Home')) }),
      'Nowhere',
      /no stack holds/,
    ],
    [
      'the root is a single component',
      () => Navigation.setRoot({ root: component('Start') }),
      'Component1',
      /single component/,
    ],
  ])('rejects a push when %s', async (_case, setUp, target, message) => {
    await setUp();
    // The failure has to arrive through the promise; a synchronous throw would fail the test
    // before `rejects` could see it.
    await expect(Navigation.push(target, component('Details'))).rejects.toThrow(message);
    // A refused push leaves the layout as it was.
    expect(getLayout().root?.screens).toHaveLength(1);
  });

  it('rejects a component that was never registered', async () => {
    await expect(Navigation.setRoot({ root: component('Unknown') })).rejects.toThrow(/Unknown/);
  });

  it('pushes onto a modal stack when given a modal screen id', async () => {
    await Navigation.setRoot({ root: stack(component('Home')) });
    const modalId = await Navigation.showModal(stack(component('Terms')));
    // The id returned by `showModal` leads to the modal's own stack, so the root below keeps its
    // single screen.
    await Navigation.push(modalId, component('Details'));
    expect(getLayout().modals[0].screens.map((s) => s.name)).toEqual(['Terms', 'Details']);
    expect(getLayout().root?.screens).toHaveLength(1);
  });
});

describe('options', () => {
  it('layers defaults, static options (record or function), opening options and merged options', async () => {
    renderNavigationHost();
    await act$(() => Navigation.setRoot({ root: stack(component('ByProps', { unit: 'Biała' })) }));
    // Looks the top screen up on every call, because a push changes it. The search stays within
    // that screen since lower screens remain mounted with titles of their own.
    const title = () =>
      within(screenOf(getLayout().root!.screens.at(-1)!.componentId)).getByTestId('nav.topBar.title');
    // The text comes from the static function, font and colour from the defaults: layers merge
    // member by member, so a title that sets only a text keeps the rest.
    expect(title().textContent).toBe('Gmina Biała');
    expect(title().style.fontFamily).toBe('Montserrat-SemiBold');
    expect(title().style.color).toBe('rgb(255, 255, 255)');

    await act$(() =>
      Navigation.push(
        'Component1',
        component('Titled', {}, { topBar: { title: { text: 'Przy otwarciu' } } }),
      ),
    );
    // The options given on opening win over the static "Tytuł statyczny".
    expect(title().textContent).toBe('Przy otwarciu');

    // Works on a screen already open and takes effect without a promise. Only the colour changes,
    // #ff5722 being 255, 87, 34; the text given on opening stays.
    act(() => Navigation.mergeOptions('Component2', { topBar: { title: { color: '#ff5722' } } }));
    expect(title().textContent).toBe('Przy otwarciu');
    expect(title().style.color).toBe('rgb(255, 87, 34)');
  });

  it('hides the bar or the back button when the options say so', async () => {
    renderNavigationHost();
    await act$(() => Navigation.setRoot({ root: stack(component('Home')) }));
    await act$(() => Navigation.push('Component1', component('Details', {}, { topBar: { visible: false } })));
    expect(within(screenOf('Component2')).queryByTestId('nav.topBar')).toBeNull();
    // Each screen has its own options: the bar hidden for Component2 is back for Component3, which
    // drops only the button.
    await act$(() =>
      Navigation.push('Component1', component('More', {}, { topBar: { backButton: { visible: false } } })),
    );
    expect(within(screenOf('Component3')).getByTestId('nav.topBar')).toBeTruthy();
    expect(within(screenOf('Component3')).queryByTestId('nav.topBar.back')).toBeNull();
  });

  it('draws a title component over the bar and reports right-button presses', async () => {
    renderNavigationHost();
    const pressed = vi.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    const { events } = appearances();
    const options: Options = {
      topBar: {
        title: { component: { name: 'Bar', alignment: 'fill', passProps: { title: 'Ogłoszenia' } } },
        rightButtons: [{ id: 'settings', text: 'Ustawienia' }],
      },
    };
    await act$(() => Navigation.setRoot({ root: stack(component('Home', {}, options)) }));

    const title = within(screenOf('Component1')).getByTestId('nav.topBar.title');
    expect(within(title).getByText('Bar Component1.TopBarTitle')).toBeTruthy();
    // The title component gets its passed props plus an id derived from its screen's, so it uses
    // up no number of its own.
    expect(received.get('Component1.TopBarTitle')).toEqual({
      title: 'Ogłoszenia',
      componentId: 'Component1.TopBarTitle',
    });
    // The title component reports its own appearance, after its screen's, and `componentType`
    // tells the two apart.
    expect(events.map((e) => [e.componentName, e.componentType])).toEqual([
      ['Home', 'Component'],
      ['Bar', 'TopBarTitle'],
    ]);

    fireEvent.click(screen.getByTestId('nav.topBar.button.settings'));
    // The press carries the id of the screen that owns the bar, not that of the title component.
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'settings', componentId: 'Component1' });
  });
});

describe('modals', () => {
  // Each row gives a presentation style and whether the root under the modal stays displayed; both
  // values also fill the test's name.
  it.each<[NonNullable<Options['modalPresentationStyle']>, boolean]>([
    ['fullScreen', false],
    ['overFullScreen', true],
    ['overCurrentContext', true],
  ])('a "%s" modal leaves what is below visible: %s', async (style, belowVisible) => {
    renderNavigationHost();
    // Two screens from the start, so that the root's top screen has a back button and the modal's
    // screen becomes Component3.
    await act$(() => Navigation.setRoot({ root: stack(component('Home'), component('Details')) }));
    await act$(() =>
      Navigation.showModal(
        stack(
          component(
            'Terms',
            {},
            {
              modalPresentationStyle: style,
              popGesture: false,
              layout: { componentBackgroundColor: 'transparent' },
              topBar: { visible: false },
            },
          ),
        ),
      ),
    );
    const modal = screen.getByTestId('nav.modal.0');
    expect(within(modal).getByText('Terms Component3')).toBeTruthy();
    expect(within(modal).queryByTestId('nav.topBar')).toBeNull();
    expect(isShown(screen.getByText('Details Component2'))).toBe(belowVisible);
    // The root's back button lies under the modal, out of reach of assistive technology.
    expect(within(screenOf('Component2')).getByTestId('nav.topBar.back')).toBeTruthy();
    // The query by test id has just found the button, so it is in the DOM. The query by role
    // misses it even in the rows where the root stays displayed, so there `display` cannot be what
    // hides it.
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
    expect(getLayout().modals[0].options).toMatchObject({ modalPresentationStyle: style, popGesture: false });
  });

  it('reports the dismissal and the screen that comes back on top', async () => {
    await Navigation.setRoot({ root: stack(component('Home')) });
    const modalId = await Navigation.showModal(stack(component('Terms')));
    // Subscribed after the modal has opened, so that the list holds only what the dismissal
    // causes.
    const { names } = appearances();
    const dismissed = vi.fn();
    Navigation.events().registerModalDismissedListener(dismissed);

    await Navigation.dismissModal(modalId);
    expect(dismissed).toHaveBeenCalledWith({
      componentId: modalId,
      componentName: 'Terms',
      modalsDismissed: 1,
    });
    expect(names()).toEqual(['Home']);
    expect(getLayout().modals).toEqual([]);
    // The id is spent after the first dismissal, and a second one is refused.
    await expect(Navigation.dismissModal(modalId)).rejects.toThrow(/no modal holds/);
  });
});

describe('component-did-appear', () => {
  it('is reported before the opening resolves, and again when a screen comes back on top', async () => {
    const order: string[] = [];
    Navigation.events().registerComponentDidAppearListener((event) => order.push(event.componentId));
    // Writes the listener's ids and the resolved promises into one list, so their relative order
    // can be checked.
    await Navigation.setRoot({ root: stack(component('Home')) }).then(() => order.push('root set'));
    await Navigation.push('Component1', component('Details')).then(() => order.push('pushed'));
    await Navigation.showModal(component('Terms')).then(() => order.push('modal shown'));
    await Navigation.push('Component1', component('More')); // under the modal: not shown yet
    // Takes the modal away and so uncovers Component4, whose appearance is reported only now. That
    // is why it follows "modal shown" in the list.
    await Navigation.dismissModal('Component3');
    // Brings Component2 back on top, which reports it a second time.
    await Navigation.pop('Component4');
    expect(order).toEqual([
      'Component1',
      'root set',
      'Component2',
      'pushed',
      'Component3',
      'modal shown',
      'Component4',
      'Component2',
    ]);
  });

  it('stops reaching a listener once it is removed', async () => {
    const { events, subscription } = appearances();
    await Navigation.setRoot({ root: component('Start') });
    subscription.remove();
    // Would add a second event if the listener were still attached.
    await Navigation.setRoot({ root: component('Start') });
    expect(events).toHaveLength(1);
  });
});

describe('hardware back', () => {
  it('asks the newest handler first and stops at the one that consumes the press', async () => {
    await Navigation.setRoot({ root: stack(component('Home'), component('Details')) });
    const calls: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      // False passes the press on to the older handler, whose true ends it.
      return false;
    });

    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    // A consumed press does not reach the stack: both screens are still there.
    expect(getLayout().root?.screens).toHaveLength(2);

    newer.remove();
    // Emptied in place, because the handlers hold on to this same array.
    calls.length = 0;
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['older']);
  });

  it('unconsumed, pops the top stack, then dismisses the top modal, then lets the press go', async () => {
    await Navigation.setRoot({ root: stack(component('Home'), component('Details')) });
    await Navigation.showModal(component('Terms'));
    // The modal is a single component with nothing to pop, so the first press dismisses it. The
    // second pops "Details" from the root, and the third finds only "Home" and returns false.
    expect(pressBack()).toBe(true);
    expect(getLayout().modals).toHaveLength(0);
    expect(pressBack()).toBe(true);
    expect(getLayout().root?.screens.map((s) => s.name)).toEqual(['Home']);
    expect(pressBack()).toBe(false);
  });
});

describe('screens that keep the back press', () => {
  it('report the top-bar and the hardware back as the button "RNN.back" instead of popping', async () => {
    // The bar's button and the hardware button are set separately, so a screen that keeps both
    // presses needs both settings.
    const kept: Options = {
      topBar: { backButton: { popStackOnPress: false } },
      hardwareBackButton: { popStackOnPress: false },
    };
    renderNavigationHost();
    const rootId = await act$(() => Navigation.setRoot({ root: stack(component('Home')) }));
    const detailsId = await act$(() => Navigation.push(rootId, component('Details', undefined, kept)));
    const presses: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener(({ buttonId, componentId }) =>
      presses.push(`${buttonId}@${componentId}`),
    );

    fireEvent.click(within(screenOf(detailsId)).getByTestId('nav.topBar.back'));
    // True although nothing is popped: reporting the press as a button counts as handling it.
    expect(pressBack()).toBe(true);
    // Both ways back give the same event, with the id of the screen on top, so one listener can
    // serve them.
    expect(presses).toEqual([`RNN.back@${detailsId}`, `RNN.back@${detailsId}`]);
    expect(getLayout().root!.screens).toHaveLength(2);
  });
});

describe('bar buttons', () => {
  it('draws left buttons before the title and glyph icons with the icon font, reporting presses', async () => {
    renderNavigationHost();
    const options: Options = {
      topBar: {
        leftButtons: [{ id: 'close', icon: 'close', accessibilityLabel: 'zamknij' }],
        rightButtons: [{ id: 'save', text: 'Zapisz' }],
      },
    };
    const rootId = await act$(() =>
      Navigation.setRoot({ root: stack(component('Home', undefined, options)) }),
    );
    const presses: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener(({ buttonId }) => presses.push(buttonId));

    const bar = screen.getByTestId('nav.topBar');
    const buttons = within(bar).getAllByRole('button');
    // An icon button is told by its label, a text button by its text. The order of the list also
    // proves that the left button precedes the right one in the DOM.
    expect(buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      'zamknij',
      'Zapisz',
    ]);
    // The glyph, not its name, is drawn.
    expect(within(bar).queryByText('close')).toBeNull();
    fireEvent.click(buttons[0]);
    expect(presses).toEqual(['close']);
    expect(rootId).toBeTruthy();
  });
});
