import { action, makeObservable, observable, observableRef } from 'mobx';
import { GlobalData } from '../../../common/data/GlobalData';
import type { Lifecycle } from '../../../common/routes/Get';
import { rpxToPx } from '../../../views/style/rpx';
import { RegionModel } from './RegionModel';

/** Holds the region picker's state for the page's life and the list it scrolls. */
export class RegionController implements Lifecycle {
  readonly model: RegionModel;
  private list: HTMLElement | null = null;

  constructor(statusBarHeight: number = GlobalData.deviceBean.barHeight) {
    this.model = new RegionModel({ statusBarHeight });
    makeObservable(this.model, {
      appBarHidden: observable,
      topInset: observable,
      searching: observable,
      searchText: observable,
      rows: observableRef,
      items: observableRef,
      openSearch: action,
      changeSearchText: action,
      cancelSearch: action,
      setRegionCode: action,
    });
  }

  /** The list element the letter index scrolls; null when it leaves the screen. */
  attachList = (element: HTMLElement | null): void => {
    this.list = element;
  };

  openSearch = (): void => this.model.openSearch();

  cancelSearch = (): void => this.model.cancelSearch();

  changeSearchText = (text: string): void => this.model.changeSearchText(text);

  /**
   * Puts the letter's group header at the top of the list, without animation. The browser rounds every
   * row's height a little, which adds up over a hundred rows, so the header's drawn place wins when it is there.
   */
  jumpTo = (letter: string): void => {
    const offset = rpxToPx(this.model.jumpOffset(letter));
    const list = this.list;
    if (!list) return;
    const header = list.querySelector(`[data-group="${letter}"]`);
    list.scrollTop = header ? header.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop : offset;
  };

  onClose(): void {
    this.list = null;
  }
}
