/** A version text read as its numbers ("1.2.10" → [1, 2, 10]); null when it holds anything but digits and points. */
export function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => Number.parseInt(part, 10));
}

/**
 * Compares two versions number by number, a missing number counting as 0 ("1.2" equals "1.2.0").
 * Gives -1, 0 or 1, or null when either text is not a version.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** True when `server` is a readable version newer than the readable `installed` one. */
export function isNewerVersion(installed: string | null | undefined, server: string | null | undefined): boolean {
  return compareVersions(installed, server) === -1;
}
