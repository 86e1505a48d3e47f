import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DM } from '../../../../common/net/DM';
import { prepareNetTest } from '../../../../common/net/testing/NetTestBed';
import { stubServer } from '../../../../common/net/testing/StubServer';
import { KeltaNavigator } from '../../../../common/routes/Navigator';
import { NavigatorView } from '../../../../common/routes/NavigatorView';
import { MyProfileController } from './MyProfileController';
import { MyProfilePage } from './MyProfilePage';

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
  void nav.replaceAll('/home');
  void nav.push('/my_profile');
  render(<NavigatorView nav={nav} />);
  return nav;
}

beforeEach(async () => {
  await prepareNetTest();
  stubServer(DM.instance.dio, () => ({ body: ARCHIVE }));
});

describe('MyProfilePage', () => {
  it('names each "添加记录" link after its indicator, and its controller closes with the page', async () => {
    const controller = new MyProfileController();
    const nav = mount(controller);
    await act(() => controller.getProfileData());
    const links = await screen.findAllByRole('button', { name: /^添加.+记录$/ });
    expect(links.map((b) => [b.getAttribute('aria-label'), b.textContent])).toEqual([
      ['添加心率记录', '添加记录'],
      ['添加尿酸记录', '添加记录'],
    ]);
    expect(controller.closed).toBe(false);
    act(() => void nav.pop());
    expect(controller.closed).toBe(true);
  });
});
