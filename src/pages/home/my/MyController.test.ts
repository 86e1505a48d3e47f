/*
 * Checks when MyController copies the global user: after the refresh in getProfile, and not when
 * the tab is selected again. The tests write to the shared GlobalData directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/data/GlobalData';
import { MyController } from './MyController';
import { MyPage } from './MyPage';

describe('MyController', () => {
  // The user bean is global, so values left behind would leak into the next test.
  afterEach(() => {
    GlobalData.userBean.name = '';
    GlobalData.userBean.headPic = '';
  });

  it('copies the user once refreshed and always shows the cards at zero', async () => {
    GlobalData.userBean.name = '王建国';
    GlobalData.userBean.headPic = '/static/avatar/10001.svg';
    let refreshed = 0;
    const controller = new MyController(() => {
      refreshed += 1;
      // Changing the name inside the refresh proves the order: a copy made before it would still
      // hold the old name.
      GlobalData.userBean.name = '王建国（新）';
      return Promise.resolve();
    });
    await controller.getProfile();
    expect([refreshed, controller.nickName, controller.avatarUrl]).toEqual([1, '王建国（新）', '/static/avatar/10001.svg']);
    expect([controller.totalMinutes, controller.lastTraining, controller.totalDays]).toEqual([0, '', 0]);
  });

  it('selecting the tab again keeps the name of the first load', () => {
    GlobalData.userBean.name = '王建国';
    const page = new MyPage();
    // What the first load copies.
    page.controller.showUser();
    GlobalData.userBean.name = '王建军';
    // Must leave the copied name alone although the global one has just changed.
    page.switchOpen();
    expect(page.controller.nickName).toBe('王建国');
  });
});
