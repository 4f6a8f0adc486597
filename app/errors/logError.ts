import { crashReporter } from '../../platform/crashReporter';

// Crash reports go to a third party: tokens, passwords and personal numbers never leave in them.
const SECRETS: [RegExp, string][] = [
  [/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1[redacted]'],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[token]'],
  [
    /("?(?:password|pass|pin|token|idToken|refreshToken|secret|pesel)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
    '$1[redacted]',
  ],
  [/\b\d{11}\b/g, '[number]'],
];

export function redact(text: string): string {
  return SECRETS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

function describe(error: unknown): Error {
  if (error instanceof Error) {
    const copy = new Error(redact(error.message));
    copy.name = error.name;
    copy.stack = error.stack ? redact(error.stack) : undefined;
    return copy;
  }
  let text: string;
  try {
    text = typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    text = String(error);
  }
  return new Error(redact(text ?? String(error)));
}

/** Writes an unexpected error to the console and records it as a non-fatal report; never throws. */
export function logError(error: unknown): void {
  try {
    const recorded = describe(error);
    console.error(recorded);
    crashReporter.recordError(recorded);
  } catch {
    // Logging must never become the failure.
  }
}
