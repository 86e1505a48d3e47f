/*
 * Checks the region picker's controller without rendering its page. An autorun plays the part of
 * the observing page, and a bare div that of the scrolling list.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/data/GlobalData';
import { rpxToPx } from '../../../views/style/rpx';
import { RegionController } from './RegionController';

// GlobalData is shared by the tests in this file, so a bar height set in one must not reach the
// next.
afterEach(() => {
  GlobalData.resetForTest();
});

describe('RegionController', () => {
  it('reads the status-bar height once, when it is created', () => {
    GlobalData.deviceBean.barHeight = 47;
    const controller = new RegionController();
    GlobalData.deviceBean.barHeight = 20;
    controller.openSearch();
    expect(controller.model.topInset).toBe(47);
  });

  it('lets the page follow every mode and search change', () => {
    const controller = new RegionController(30);
    const seen: Array<[boolean, number]> = [];
    // autorun runs once at once, which gives the first row. Each call then adds exactly one row,
    // so cancelSearch has to change the mode and the list together; two separate changes would add
    // a fifth.
    const stop = autorun(() => seen.push([controller.model.searching, controller.model.items.length]));
    controller.openSearch();
    controller.changeSearchText('中国');
    controller.cancelSearch();
    stop();
    expect(seen).toEqual([
      [false, 222],
      [true, 222],
      [true, 4],
      [false, 222],
    ]);
  });

  it('jumps by the design offset when the group header is not drawn, and refuses unknown letters', () => {
    const controller = new RegionController();
    const list = document.createElement('div');
    controller.attachList(list);
    controller.jumpTo('M');
    // The sum is 704 + 9184 = 9888 rpx, converted to pixels; precision 0 accepts a difference
    // below half a pixel.
    expect(list.scrollTop).toBeCloseTo(rpxToPx(11 * 64 + 112 * 82), 0);
    expect(() => controller.jumpTo('I')).toThrow('Unknown Letter');
  });

  it('lets go of the list when the page closes', () => {
    const controller = new RegionController();
    const list = document.createElement('div');
    controller.attachList(list);
    controller.onClose();
    // After onClose a jump to a known letter neither throws nor moves the old list.
    controller.jumpTo('B');
    expect(list.scrollTop).toBe(0);
  });
});
