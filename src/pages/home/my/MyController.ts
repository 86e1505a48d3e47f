import { makeAutoObservable } from 'mobx';
import { GlobalData } from '../../../common/data/GlobalData';
import { GlobalFunction } from '../../../common/data/GlobalFunction';
import { startUnawaited } from '../../../common/utils/StartUnawaited';
import { SUBPAGES, type MyItems, type SubpageContent } from './MyData';

/** The my page: the current user's avatar and name, and the two cards. */
export class MyController {
  avatarUrl = '';
  nickName = '';
  totalMinutes = 0;
  lastTraining = '';
  totalDays = 0;

  constructor(private readonly updateUserInfo: () => Promise<void> = () => GlobalFunction.updateUserInfo()) {
    makeAutoObservable<MyController, 'updateUserInfo'>(this, { updateUserInfo: false }, { autoBind: true });
  }

  initiate(): void {
    startUnawaited('getProfile', () => this.getProfile());
  }

  async getProfile(): Promise<void> {
    await this.updateUserInfo();
    this.showUser();
    // No server answer feeds the cards yet.
    this.setCards(0, '', 0);
  }

  /** Copies the current user's avatar and name. */
  showUser(): void {
    const user = GlobalData.userBean;
    this.avatarUrl = user.headPic;
    this.nickName = user.name;
  }

  getSubpageContent(item: MyItems): SubpageContent {
    return SUBPAGES.get(item) ?? {};
  }

  private setCards(minutes: number, last: string, days: number): void {
    this.totalMinutes = minutes;
    this.lastTraining = last;
    this.totalDays = days;
  }
}
