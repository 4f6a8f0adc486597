import latinExt300 from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2?url';
import latinExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import latinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import latinExt800 from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2?url';
import latin300 from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url';
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import latin800 from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import { createRoot } from 'react-dom/client';
import { listenForBackKey } from './navigation/backKey';
import { emitAppLaunched } from './navigation/events';
import { NavigationHost } from './navigation/NavigationHost';

// The character ranges of the two subsets; Polish needs both.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** The app names a face by family ("Montserrat-Bold"), as a phone does; HTML texts use "Montserrat" by weight. */
const FACES: [family: string, weight: number, latin: string, latinExt: string][] = [
  ['Montserrat-Light', 300, latin300, latinExt300],
  ['Montserrat-Regular', 400, latin400, latinExt400],
  ['Montserrat-Medium', 500, latin500, latinExt500],
  ['Montserrat-SemiBold', 600, latin600, latinExt600],
  ['Montserrat-Bold', 700, latin700, latinExt700],
  ['Montserrat-ExtraBold', 800, latin800, latinExt800],
];

function fontFace(family: string, weight: string, url: string, range: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(${url}) format('woff2');unicode-range:${range}}`;
}

function registerFonts(): void {
  const rules = FACES.flatMap(([family, weight, latin, latinExt]) => [
    // A named face serves every weight, so a bold style on it is never synthesised.
    fontFace(family, '100 900', latin, LATIN_RANGE),
    fontFace(family, '100 900', latinExt, LATIN_EXT_RANGE),
    fontFace('Montserrat', String(weight), latin, LATIN_RANGE),
    fontFace('Montserrat', String(weight), latinExt, LATIN_EXT_RANGE),
  ]);
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.append(style);
}

async function boot(): Promise<void> {
  registerFonts();
  if (import.meta.env.MODE === 'e2e') {
    // Only the end-to-end build carries the controls; the condition is fixed at build time.
    const { exposeNavigationTestControls } = await import('./navigation/e2eControls');
    exposeNavigationTestControls();
    const { exposeApiTestControls } = await import('../app/api/e2eControls');
    exposeApiTestControls();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<NavigationHost />);
  listenForBackKey(window);
  // The entry point registers its app-launched listener when loaded; then the phone reports the launch.
  await import('../app/index.ts');
  emitAppLaunched();
}

void boot();
