import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DM } from '../../../common/net/DM';
import { prepareNetTest } from '../../../common/net/testing/NetTestBed';
import { envelope, stubServer, type SeenRequest, type StubAnswer } from '../../../common/net/testing/StubServer';
import { appNavigator } from '../../../common/routes/Navigator';
import { LoadingNet } from '../../../views/loading/LoadingNet';
import { PrescriptionController } from './PrescriptionController';

const WEEK =
  '{"code":"00000","message":"","msg":"","data":{"taskList":[' +
  [0.8, 1.0, 0.5, 0.0, 0.0, 0.0, 0.0].map((p) => `{"percent":${p.toFixed(1)}}`).join(',') +
  '],"target":{"totalDuration":86,"percent":0.35}}}';
const MINE = envelope('00000', '', [
  { id: 301, preName: '高血压运动康复处方', preCover: '//cdn.example.com/a.png', updateTime: '2026-12-21 09:30:12' },
  { id: 304, preName: '血脂管理运动处方', preCover: '', updateTime: '2026-12-18 20:05:47' },
]);

let requests: SeenRequest[];
let answers: Record<string, StubAnswer>;

const pathOf = (r: SeenRequest) => r.url.slice(DM.baseUrl.length);

async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await prepareNetTest();
  answers = {
    'userMessage/getUserMessageCount': { body: envelope('00000', '', 3) },
    'calendar/geWeektData': { body: WEEK },
    'userPrescription/getUserPrescription': { body: MINE },
  };
  ({ requests } = stubServer(DM.instance.dio, (r) => answers[pathOf(r)] ?? { status: 404, body: '' }));
});

describe('PrescriptionController', () => {
  it('loads the three values when it starts, without the loading overlay', async () => {
    const c = new PrescriptionController();
    const show = vi.spyOn(LoadingNet, 'show');
    c.onInit();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(requests.map(pathOf)).toEqual(['userMessage/getUserMessageCount', 'calendar/geWeektData', 'userPrescription/getUserPrescription']);
    expect([c.unreadCount, c.targetDuration, c.targetPercent, c.weekLoaded]).toEqual([3, 86, 0.35, true]);
    expect(c.taskList.map((d) => d.getDouble('percent'))).toEqual([0.8, 1, 0.5, 0, 0, 0, 0]);
    expect(c.myPrescriptions.map((p) => p.getInt('id'))).toEqual([301, 304]);
  });

  it('reloading replaces the lists (seven days, not fourteen); failures keep the week and the cards, and hide the badge', async () => {
    const c = new PrescriptionController();
    c.doInitData();
    await settle();
    c.doInitData();
    await settle();
    expect([c.taskList.length, c.myPrescriptions.length]).toEqual([7, 2]);
    answers = {};
    c.doInitData();
    await settle();
    expect([c.unreadCount, c.taskList.length, c.targetDuration, c.myPrescriptions.length, c.weekLoaded]).toEqual([0, 7, 86, 2, true]);
  });

  it('the flow reloads the prescriptions only when it returns true', async () => {
    const c = new PrescriptionController();
    const push = vi.spyOn(appNavigator, 'push');
    push.mockResolvedValueOnce(undefined);
    await c.gotoGetPrescription();
    expect(requests).toEqual([]);
    push.mockResolvedValueOnce(true);
    await c.gotoGetPrescription();
    expect(requests.map(pathOf)).toEqual(['userPrescription/getUserPrescription']);
    expect(push).toHaveBeenCalledWith('/get_prescription');
  });

  it('opens a card by its id as an integer, and reloads the unread count after the message centre', async () => {
    const c = new PrescriptionController();
    c.doInitData();
    await settle();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    c.openPrescription(c.myPrescriptions[1]);
    expect(push).toHaveBeenCalledWith('/prescription_detail', 304);
    requests.length = 0;
    await c.openMessages();
    expect(push).toHaveBeenCalledWith('/message');
    expect(requests.map(pathOf)).toEqual(['userMessage/getUserMessageCount']);
  });
});
