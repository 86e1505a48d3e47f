// Kept apart from the region table so the login page can read a dialling code without loading the table.

export const DEFAULT_REGION_CODE = 86;

export function usableCode(code: unknown): code is number {
  return typeof code === 'number' && Number.isInteger(code);
}

export function dialText(code: number): string {
  return `+${code}`;
}

/** The dialling code that the picker's result stands for: the chosen code, or 86 when it returned nothing usable. */
export function regionResultCode(result: unknown): number {
  return usableCode(result) ? result : DEFAULT_REGION_CODE;
}
