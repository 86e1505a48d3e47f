import { REGION_TABLE, type RegionEntry } from './RegionData';
import { usableCode } from './RegionCode';

/** Height of a group header, in design units. */
export const REGION_HEADER_HEIGHT = 64;
/** Height of a region row, in design units. */
export const REGION_ROW_HEIGHT = 82;

/** The dialling code used when no region was chosen (the app bar's back button, or leaving without a result). */
export { DEFAULT_REGION_CODE, dialText, regionResultCode } from './RegionCode';

/** A table entry as the list reads it: one without a usable code or letter is left out. */
export type RegionSource = Pick<RegionEntry, 'name'> & Partial<Omit<RegionEntry, 'name'>>;

/** One row of the list. */
export interface RegionCode {
  readonly name: string;
  /** Lower-case group letter. */
  readonly letter: string;
  /** Sort key. */
  readonly initials: string;
  readonly code: number;
}

/** What one list row shows. */
export interface RegionListItemProps {
  readonly name: string;
  readonly letter: string;
  readonly code: number;
  /** First row of its letter group: carries the group header when the list is grouped. */
  readonly isFirst: boolean;
  /** Last row of its group (or of the whole list when not grouped): drawn without its bottom line. */
  readonly isLast: boolean;
  /** The list shows group headers. */
  readonly grouped: boolean;
}

function usableLetter(py: unknown): py is string {
  return typeof py === 'string' && /^[a-z]$/.test(py);
}

/** Plain code-unit comparison, so the order never depends on the device's locale. */
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The rows whose name contains `searchKey` (exact substring of the Chinese name; the empty key keeps all),
 * ordered by their initials. The sort is stable, so names with equal initials keep the table's order.
 */
export function regionRows(table: readonly RegionSource[], searchKey = ''): RegionCode[] {
  const rows: RegionCode[] = [];
  for (const entry of table) {
    const { name, code, py } = entry;
    if (!usableCode(code) || !usableLetter(py)) continue;
    if (!name.includes(searchKey)) continue;
    rows.push({ name, letter: py, initials: entry.initials ?? py, code });
  }
  return rows.sort((a, b) => compareText(a.initials, b.initials));
}

/** The row views of `rows`; `grouped` decides the headers and where bottom lines are left out. */
export function regionListItems(rows: readonly RegionCode[], grouped: boolean): RegionListItemProps[] {
  return rows.map((row, i) => {
    const isFirst = i === 0 || rows[i - 1].letter !== row.letter;
    const isLastRow = i === rows.length - 1;
    const isLast = grouped ? isLastRow || rows[i + 1].letter !== row.letter : isLastRow;
    return { name: row.name, letter: row.letter, code: row.code, isFirst, isLast, grouped };
  });
}

/** The distinct letters of `rows`, upper-cased, in their order of first appearance. */
export function letterIndex(rows: readonly RegionCode[]): string[] {
  const letters: string[] = [];
  for (const row of rows) {
    const letter = row.letter.toUpperCase();
    if (!letters.includes(letter)) letters.push(letter);
  }
  return letters;
}

/**
 * Scroll offset, in design units, that puts the group header of `letter` at the top of the grouped list:
 * every index letter before it stands for one header above, plus the rows before its first row.
 * The index offers only letters that have rows, so anything else is a programming error.
 */
export function letterOffset(letters: readonly string[], rows: readonly RegionCode[], letter: string): number {
  const headersAbove = letters.indexOf(letter);
  const rowsAbove = rows.findIndex((row) => row.letter.toUpperCase() === letter);
  if (headersAbove < 0 || rowsAbove < 0) throw new Error('Unknown Letter');
  return headersAbove * REGION_HEADER_HEIGHT + rowsAbove * REGION_ROW_HEIGHT;
}

/** A dialling code as shown: "+" followed by the code. */

export interface RegionModelOptions {
  /** Status-bar height, read once when the page is created; the search area moves below it while searching. */
  readonly statusBarHeight?: number;
  readonly table?: readonly RegionSource[];
}

/**
 * State of the region picker: browsing (app bar, search button, letter index, grouped list) or searching
 * (no app bar, search field under the status bar, no index, filtered list).
 */
export class RegionModel {
  readonly statusBarHeight: number;
  appBarHidden = false;
  /** Top inset of the search area, in the unit of `statusBarHeight`. */
  topInset = 0;
  searching = false;
  /** Text of the search field; cancelling keeps it, so the field shows it again when the search reopens. */
  searchText = '';
  rows: RegionCode[] = [];
  items: RegionListItemProps[] = [];
  /** Built once from the full list; it only shows while browsing, when the list is full. */
  readonly letters: readonly string[];

  private readonly table: readonly RegionSource[];

  constructor(options: RegionModelOptions = {}) {
    this.statusBarHeight = options.statusBarHeight ?? 0;
    this.table = options.table ?? REGION_TABLE;
    this.setRegionCode();
    this.items = regionListItems(this.rows, true);
    this.letters = letterIndex(this.rows);
  }

  /** Refills the rows with the entries whose name contains `searchKey`. */
  setRegionCode(searchKey = ''): void {
    this.rows = regionRows(this.table, searchKey);
  }

  /** Switches to searching; the list stays as it is until the text changes. */
  openSearch(): void {
    this.appBarHidden = true;
    this.topInset = this.statusBarHeight;
    this.searching = true;
  }

  changeSearchText(text: string): void {
    this.searchText = text;
    this.setRegionCode(text);
    this.items = regionListItems(this.rows, text === '');
  }

  /** Back to browsing with the full grouped list. */
  cancelSearch(): void {
    this.appBarHidden = false;
    this.topInset = 0;
    this.searching = false;
    this.setRegionCode();
    this.items = regionListItems(this.rows, true);
  }

  /** Design-unit offset to jump to for an index letter; throws "Unknown Letter" for one without rows. */
  jumpOffset(letter: string): number {
    return letterOffset(this.letters, this.rows, letter);
  }
}
