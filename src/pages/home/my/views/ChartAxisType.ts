/** The spans of the record page's chart, each with the number of days (points) it shows. */
export class ChartAxisType {
  /** A week. */
  static readonly DAY = new ChartAxisType('DAY', 7);
  /** A month. */
  static readonly MONTH = new ChartAxisType('MONTH', 31);
  /** A year. */
  static readonly YEAR = new ChartAxisType('YEAR', 366);

  static readonly values: readonly ChartAxisType[] = [ChartAxisType.DAY, ChartAxisType.MONTH, ChartAxisType.YEAR];

  private constructor(
    readonly name: 'DAY' | 'MONTH' | 'YEAR',
    readonly points: number,
  ) {}

  toString(): string {
    return `ChartAxisType.${this.name}`;
  }
}
