/** The entry lines of the my page, in their order on screen. */
export class MyItems {
  static readonly PROFILE = new MyItems('PROFILE');
  static readonly PRESCRIPTION = new MyItems('PRESCRIPTION');
  static readonly ABOUT = new MyItems('ABOUT');
  static readonly SETTING = new MyItems('SETTING');

  /**
   * Must stay below the four constants: static fields are initialised in order, so placed higher
   * it would collect undefined.
   */
  static readonly values: readonly MyItems[] = [MyItems.PROFILE, MyItems.PRESCRIPTION, MyItems.ABOUT, MyItems.SETTING];

  /**
   * Private, so the constants above are the only instances and can be compared by identity and
   * used as Map keys.
   */
  private constructor(readonly name: 'PROFILE' | 'PRESCRIPTION' | 'ABOUT' | 'SETTING') {}

  toString(): string {
    return `MyItems.${this.name}`;
  }
}

/**
 * All fields are optional so that an empty object can stand for an item without an entry.
 */
export interface SubpageContent {
  /** The icon's asset name. */
  icon?: string;
  title?: string;
  route?: string;
}

/**
 * Required makes the compiler demand icon, title and route for each entry.
 */
export const SUBPAGES: ReadonlyMap<MyItems, Required<SubpageContent>> = new Map([
  [MyItems.PROFILE, { icon: 'my_profile_icon', title: '健康档案', route: '/my_profile' }],
  [MyItems.PRESCRIPTION, { icon: 'my_prescription_icon', title: '教育处方', route: '/my_prescription' }],
  [MyItems.ABOUT, { icon: 'my_about_icon', title: '关于我们', route: '/my_about' }],
  [MyItems.SETTING, { icon: 'my_setting_icon', title: '设置', route: '/my_setting' }],
]);

/**
 * These four are full paths, unlike the icon names above, which go through ImageName.getPngName.
 */
export const AVATAR_DEFAULT = 'assets/images/avatar_default.jpg';
export const ARROW_RIGHT_GRAY = 'assets/images/arror_right_gray.png';
export const VALID_TIME_CARD = 'assets/images/accumulated_valid_time_card.png';
export const DAYS_CARD = 'assets/images/accumulated_days_card.png';
