/** The document lines of the about page, in their order on screen. */
export class AboutItems {
  static readonly AGREEMENT = new AboutItems('AGREEMENT', '用户协议');
  static readonly PRIVACY = new AboutItems('PRIVACY', '隐私政策');
  /** Titled "联系我们"; opens the address the server gives as "disclaimer". */
  static readonly DISCLAIMER = new AboutItems('DISCLAIMER', '联系我们');

  static readonly values: readonly AboutItems[] = [AboutItems.AGREEMENT, AboutItems.PRIVACY, AboutItems.DISCLAIMER];

  private constructor(
    readonly name: 'AGREEMENT' | 'PRIVACY' | 'DISCLAIMER',
    readonly title: string,
  ) {}

  toString(): string {
    return `AboutItems.${this.name}`;
  }
}

export const KELTA_LOGO = 'assets/images/kelta_logo.png';
