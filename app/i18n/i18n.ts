import { useSyncExternalStore } from 'react';
import { device } from '../../platform/device';
import { pl, type Catalogue } from './catalogue';

export type TranslationValues = Record<string, string | number | null | undefined>;

const resources: Record<string, Catalogue> = { pl };
const FALLBACK_LANGUAGE = 'pl';

function lookup(catalogue: Catalogue, key: string): string | undefined {
  let node: string | Catalogue | undefined = catalogue;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, values?: TranslationValues): string {
  if (!values) return text;
  // Values go in unchanged: texts are drawn as plain text, never as markup.
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    values[name] === undefined || values[name] === null ? whole : String(values[name]),
  );
}

/** The best of the device's preferred languages that the catalogue has. */
export function chooseLanguage(preferred: readonly string[]): string {
  for (const tag of preferred) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language in resources) return language;
  }
  return FALLBACK_LANGUAGE;
}

type Listener = () => void;

class TranslationService {
  language = FALLBACK_LANGUAGE;
  private initialised = false;
  private readonly listeners = new Set<Listener>();

  init(preferredLanguages: readonly string[] = [device.getLocale()]): void {
    this.language = chooseLanguage(preferredLanguages);
    this.initialised = true;
    this.listeners.forEach((listener) => listener());
  }

  get isInitialized(): boolean {
    return this.initialised;
  }

  exists(key: string): boolean {
    return lookup(resources[this.language], key) !== undefined;
  }

  /**
   * A key the catalogue lacks shows its last segment: some keys are built from server values
   * (a status, a stage number), and an unknown one must not break the screen.
   */
  t = (key: string, values?: TranslationValues): string => {
    const text = lookup(resources[this.language], key);
    if (text === undefined) {
      if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn(`Missing text: ${key}`);
      return key.slice(key.lastIndexOf('.') + 1);
    }
    return fill(text, values);
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const i18n = new TranslationService();

/** Screens' binding: the same lookup, redrawn if the language changes. */
export function useTranslation(): { t: TranslationService['t']; language: string } {
  const language = useSyncExternalStore(i18n.subscribe, () => i18n.language);
  return { t: i18n.t, language };
}
