/** The share posters of the app. */
export abstract class ZorviShare {
  /** The poster of an assessment: its picture and name with the configured sign word. */
  static async doExamShare(_picture: string, _name: string): Promise<void> {
    // The poster dialog lands with the result pages.
  }
}
