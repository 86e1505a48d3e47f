/** The kinds of psychological self-assessment, as the servers and the route arguments name them by type code. */
export class Exam {
  static readonly SDS = new Exam('SDS', 1);
  static readonly SAS = new Exam('SAS', 2);
  static readonly MAIA = new Exam('MAIA', 3);
  static readonly DASS = new Exam('DASS', 4);

  static readonly values: readonly Exam[] = [Exam.SDS, Exam.SAS, Exam.MAIA, Exam.DASS];

  private constructor(
    readonly name: 'SDS' | 'SAS' | 'MAIA' | 'DASS',
    readonly code: number,
  ) {}

  /** The kind of a type code; any other code is a programming error. */
  static fromCode(code: unknown): Exam {
    const found = Exam.values.find((e) => e.code === code);
    if (!found) throw new Error('Unknown Exam Type');
    return found;
  }

  /** Whether a code names one of the kinds; a page that needs the kind must not be opened with any other. */
  static isCode(code: unknown): code is number {
    return Exam.values.some((e) => e.code === code);
  }

  get displayName(): string {
    return this.name;
  }

  toString(): string {
    return `Exam.${this.name}`;
  }
}

/** Shown instead of a page that the server's data cannot fill. */
export const DATA_ERROR = '数据异常，请稍后重试';

/**
 * Set by "再测一次" on a result page just before it closes; the introduction page below (or the history list
 * in between) clears it and reopens the questionnaire.
 */
export const examState = { restartExamPending: false };
