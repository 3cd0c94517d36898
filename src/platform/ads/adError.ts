import type { AdError } from './types';

// The SDK reports its integer error codes as names; these are AdMob's published numbers.
const codes: Record<string, number> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
  'mediation-no-fill': 9,
};

export function toAdError(error: unknown): AdError {
  const e = error as { code?: unknown; message?: unknown } | null;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  if (typeof e?.code === 'number') return { code: e.code, message };
  const name = typeof e?.code === 'string' ? e.code.replace(/^.*\/(error-code-)?/, '') : '';
  return { code: codes[name] ?? -1, message };
}
