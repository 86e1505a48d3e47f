/*
 * Renders the archive page inside a real navigator and checks what a user or a screen reader
 * meets: link names, chart descriptions, the nickname line and the avatar. Each test creates the
 * controller itself and passes it to the page, so it can await a load and look at the state
 * afterwards. The network is stubbed with one fixed archive unless a test installs its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalData } from '../../../../common/data/GlobalData';
import { DM } from '../../../../common/net/DM';
import { prepareNetTest } from '../../../../common/net/testing/NetTestBed';
import { stubServer } from '../../../../common/net/testing/StubServer';
import { KeltaNavigator } from '../../../../common/routes/Navigator';
import { NavigatorView } from '../../../../common/routes/NavigatorView';
import { rpx } from '../../../../views/style/rpx';
import { MyProfileController } from './MyProfileController';
import { MyProfilePage } from './MyProfilePage';

/**
 * Both indicators come without records, so each has the status for no data and its block offers
 * the link to add a reading.
 */
const ARCHIVE = JSON.stringify({
  code: '00000',
  message: 'ok',
  data: {
    sex: '男',
    userBirthday: '1960-12-31',
    smoking: '',
    drinking: '',
    indicatorsList: ['心率', '尿酸'].map((name, i) => ({ id: String(i + 1), name, unit: '', userIndicatorsBOList: [] })),
  },
});

function mount(controller: MyProfileController): KeltaNavigator {
  const nav = new KeltaNavigator();
  const home = () => <div>home</div>;
  nav.configure(
    {
      routes: new Map([
        ['/home', home],
        ['/my_profile', () => <MyProfilePage controller={controller} />],
      ]),
      unknownRoute: { name: '/home', builder: home },
    },
    [],
  );
  // The home page goes in first so that popping the profile page has somewhere to return to.
  void nav.replaceAll('/home');
  void nav.push('/my_profile');
  render(<NavigatorView nav={nav} />);
  return nav;
}

beforeEach(async () => {
  await prepareNetTest();
  stubServer(DM.instance.dio, () => ({ body: ARCHIVE }));
});

// The user bean is shared between tests, so a name or picture set by one would otherwise show up
// in the next.
afterEach(() => {
  GlobalData.userBean.name = '';
  GlobalData.userBean.headPic = '';
});

describe('MyProfilePage', () => {
  it('names each "添加记录" link after its indicator, and its controller closes with the page', async () => {
    const controller = new MyProfileController();
    const nav = mount(controller);
    // The page also starts a load of its own after its first frame; awaiting this one gives the
    // test a definite point at which the data is in.
    await act(() => controller.getProfileData());
    // The pattern starts with 添加, which keeps out the chart buttons, whose names end in 记录 as
    // well.
    const links = await screen.findAllByRole('button', { name: /^添加.+记录$/ });
    expect(links.map((b) => [b.getAttribute('aria-label'), b.textContent])).toEqual([
      ['添加心率记录', '添加记录'],
      ['添加尿酸记录', '添加记录'],
    ]);
    expect(controller.closed).toBe(false);
    act(() => void nav.pop());
    // Without a scope the controller reports itself open, so turning true here proves that the
    // page handed over its route's scope.
    expect(controller.closed).toBe(true);
  });

  it('each chart button is read with the values of its chart', async () => {
    // Parsing makes a fresh copy, so the added reading does not leak into the shared archive.
    const archive = JSON.parse(ARCHIVE) as { data: { indicatorsList: Array<{ userIndicatorsBOList: unknown[] }> } };
    archive.data.indicatorsList[0].userIndicatorsBOList = [{ recordDate: '2026-12-19 08:30:00', indicatorsValue: 72.5 }];
    stubServer(DM.instance.dio, () => ({ body: JSON.stringify(archive) }));
    // With this clock the week runs from 14 to 20 December 2026, and the reading of the 19th falls
    // on its sixth day.
    const controller = new MyProfileController(() => new Date(2026, 11, 20, 12).getTime());
    mount(controller);
    await act(() => controller.getProfileData());
    const heart = await screen.findByRole('button', { name: '心率记录' });
    expect(document.getElementById(heart.getAttribute('aria-describedby')!)?.textContent).toBe('12月19日 72.5');
    const bp = screen.getByRole('button', { name: '血压记录' });
    // The button and the chart image inside it point to the same description element, so the
    // values are written once.
    expect(bp.querySelector(`[role="img"][aria-describedby="${bp.getAttribute('aria-describedby')}"]`)?.getAttribute('aria-label')).toBe('血压趋势图');
  });

  it('holds a long nickname to the line, padded as at the left, and leaves the circle empty for an avatar that does not load', async () => {
    GlobalData.userBean.name = '一二三四五六七八九十一二三四五六七八九十一二三四五';
    GlobalData.userBean.headPic = '//cdn.example.com/avatar/gone.png';
    const controller = new MyProfileController();
    mount(controller);
    await act(() => controller.getProfileData());
    const nickname = screen.getByTestId('profile-nickname');
    // The full name stays in the document; the shortening is done by style alone.
    expect(nickname.textContent).toBe(GlobalData.userBean.name);
    expect([nickname.style.maxWidth, nickname.style.textOverflow]).toEqual(['100%', 'ellipsis']);
    const line = screen.getByTestId('profile-user').style;
    expect([line.paddingLeft, line.paddingRight]).toEqual([rpx(32), rpx(32)]);

    const avatar = screen.getByRole('img', { name: '头像' });
    // An address without a scheme is completed with https.
    expect(avatar.getAttribute('src')).toBe('https://cdn.example.com/avatar/gone.png');
    // The error is fired by hand, so the test does not depend on a real download failing.
    act(() => void fireEvent.error(avatar));
    expect(screen.queryByRole('img', { name: '头像' })).toBeNull();
  });
});
