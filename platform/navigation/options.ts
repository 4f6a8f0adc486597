import type { Options, StaticOptions } from './types';

type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(base: Plain, patch: Plain): Plain {
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // An absent value leaves the option as it was; lists (buttons, orientations) replace whole.
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** Merges option records left to right; later records win, member by member. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  return layers.reduce<Plain>((merged, layer) => (layer ? mergeRecords(merged, layer as Plain) : merged), {});
}

export function evaluateStaticOptions(
  staticOptions: StaticOptions | undefined,
  props: Record<string, unknown>,
): Options | undefined {
  return typeof staticOptions === 'function' ? staticOptions(props) : staticOptions;
}
