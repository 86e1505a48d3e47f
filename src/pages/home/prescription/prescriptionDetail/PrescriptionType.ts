/** The kind of a prescription, from the answer's "preType". */
export class PrescriptionType {
  static readonly EXERCISE = new PrescriptionType('EXERCISE', 'mov');
  static readonly MOOD = new PrescriptionType('MOOD', 'psy');
  static readonly NONE = new PrescriptionType('NONE', '');

  static readonly values: readonly PrescriptionType[] = [PrescriptionType.EXERCISE, PrescriptionType.MOOD, PrescriptionType.NONE];

  private constructor(
    readonly name: 'EXERCISE' | 'MOOD' | 'NONE',
    /** The server's "preType" for this kind; "" for none. */
    readonly preType: string,
  ) {}

  /** "mov" an exercise, "psy" a mood prescription, anything else none. */
  static fromPreType(preType: string): PrescriptionType {
    if (preType === 'mov') return PrescriptionType.EXERCISE;
    if (preType === 'psy') return PrescriptionType.MOOD;
    return PrescriptionType.NONE;
  }

  toString(): string {
    return `PrescriptionType.${this.name}`;
  }
}
