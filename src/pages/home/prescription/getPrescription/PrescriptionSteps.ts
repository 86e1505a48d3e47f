/** The steps of the get-prescription flow, in order, with the progress the header shows for each. */
export class PrescriptionSteps {
  static readonly BASIC_INFO = new PrescriptionSteps('BASIC_INFO', 0.0);
  static readonly BMI_CALC = new PrescriptionSteps('BMI_CALC', 0.17);
  static readonly MEDICAL_HISTORY = new PrescriptionSteps('MEDICAL_HISTORY', 0.33);
  static readonly SELECT_PRESCRIPTION = new PrescriptionSteps('SELECT_PRESCRIPTION', 1.0);

  /**
   * Must stay below the four steps: static fields are set from top to bottom, and a step declared
   * later would be undefined in this list.
   */
  static readonly values: readonly PrescriptionSteps[] = [
    PrescriptionSteps.BASIC_INFO,
    PrescriptionSteps.BMI_CALC,
    PrescriptionSteps.MEDICAL_HISTORY,
    PrescriptionSteps.SELECT_PRESCRIPTION,
  ];

  /**
   * Private, so no second instance of a step can be made elsewhere and comparing steps by identity
   * holds.
   */
  private constructor(
    readonly name: 'BASIC_INFO' | 'BMI_CALC' | 'MEDICAL_HISTORY' | 'SELECT_PRESCRIPTION',
    readonly progress: number,
  ) {}

  toString(): string {
    return `PrescriptionSteps.${this.name}`;
  }
}
