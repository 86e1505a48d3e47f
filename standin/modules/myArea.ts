/*
 * Serves the declaration addresses, each user's messages with their read marks, and a contact
 * page. The register function puts the myArea slice into the shared state, and the message and
 * declaration handlers work on that slice. They reach a user's list through messagesOf, which
 * seeds it on first use, so the badge count, the list and the read mark agree on the same objects.
 * The slice also carries a switch that makes the update route refuse, and a log of the ids that
 * route was asked for.
 */
import { absoluteUrl } from '../Helpers';
import { fail, ok } from '../Envelope';
import type { StandinContext, StandinState } from '../StandinContext';

export interface StandinMessage {
  id: number;
  /** "task", "err" or "sys"; anything else the app leaves out. */
  mesType: string;
  mesTitle: string;
  mesIntroduction: string;
  mesDetails: string;
  mesTime: string;
  /** "yes" once read. */
  mesStatus: string;
}

export interface MyAreaState {
  /** The documents' addresses: paths on the stand-in or full URLs; null leaves the key out. */
  declaration: { userAgreement: string | null; privacyPolicy: string | null; disclaimer: string | null };
  /** By user id. */
  messages: Record<number, StandinMessage[]>;
  /** Refuses "userMessage/updUserMessage" with a failure code while true. */
  refuseRead: boolean;
  /** The ids the app asked to mark read, in order, accepted or not. */
  readRequests: number[];
}

/**
 * Merges the slice into the shared state's type only; the value itself comes from defineState in
 * register.
 */
declare module '../StandinContext' {
  interface StandinState {
    myArea: MyAreaState;
  }
}

export function seedMessages(): StandinMessage[] {
  return [
    {
      id: 301,
      mesType: 'task',
      mesTitle: '今日训练提醒',
      mesIntroduction: '您今天的运动处方还未完成，记得抽空练一练哦',
      mesDetails: '您好！您今天的运动处方“八段锦·调理脾胃”尚未完成。规律的运动有助于控制血压和血糖，建议在饭后一小时进行，每次20至30分钟，运动中如有胸闷、头晕等不适请立即停止并休息。',
      mesTime: '2024-05-15 08:30',
      mesStatus: 'no',
    },
    {
      id: 302,
      mesType: 'err',
      mesTitle: '血压异常提醒',
      mesIntroduction: '您昨天记录的血压高于您的目标范围',
      mesDetails: '您在5月14日记录的血压为152/96 mmHg，高于您的目标范围。请注意休息、少盐饮食，按医嘱规律服药，并在安静状态下复测。如多次测量仍偏高或出现头痛、胸痛等症状，请及时就医。',
      mesTime: '2024-05-14 20:12',
      mesStatus: 'no',
    },
    {
      id: 303,
      mesType: 'sys',
      mesTitle: '系统通知',
      mesIntroduction: '康复日历已上线，快来看看您的训练记录',
      mesDetails: '康复日历功能已上线。您可以在处方页点击日历，查看每天的训练完成情况、累计训练天数与时长，以及历史训练记录。',
      mesTime: '2024-05-10 10:00',
      mesStatus: 'yes',
    },
    {
      id: 304,
      mesType: 'promo',
      mesTitle: '活动推广',
      mesIntroduction: '这类消息不在消息中心显示',
      mesDetails: '',
      mesTime: '2024-05-09 09:00',
      mesStatus: 'no',
    },
  ];
}

/** The kinds the message centre lists; a message of another kind never reaches the user. */
const LISTED_KINDS = ['task', 'err', 'sys'];

/** A user's messages, seeded on first use. */
function messagesOf(state: StandinState, userId: number): StandinMessage[] {
  // Stores the seed as well as returning it, so a later read mark stays. Since seedMessages builds
  // new objects on each call, two users never share a message.
  state.myArea.messages[userId] ??= seedMessages();
  return state.myArea.messages[userId];
}

/** The prescription tab's message badge: what the message centre shows unread. */
export function unreadCount(state: StandinState, userId: number): number {
  // A fresh seed counts 2: 301 and 302 are unread, 303 is read and 304 is of an unlisted kind.
  return messagesOf(state, userId).filter((m) => LISTED_KINDS.includes(m.mesType) && m.mesStatus !== 'yes').length;
}

const CONTACT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>联系我们</title>
<style>body { margin: 0; padding: 16px 18px; font-family: 'PingFang SC', 'Noto Sans CJK SC', sans-serif; color: #333333; line-height: 1.7; font-size: 15px; }
h1 { font-size: 20px; text-align: center; color: #101010; } p { margin: 0 0 8px; }</style></head>
<body><h1>联系我们</h1>
<p>客服电话：400-800-1234（工作日 9:00—18:00）</p>
<p>客服邮箱：service@kelta.example</p>
<p>本应用提供的内容仅作为健康管理的参考，不能替代医生的诊断与治疗。如您身体不适，请及时就医。</p>
</body></html>`;

export function register(ctx: StandinContext): void {
  ctx.defineState('myArea', () => ({
    declaration: {
      userAgreement: 'static/kelta-terms/KeltaUserAgreement.htm',
      privacyPolicy: 'static/kelta-terms/KeltaPrivacyTerm.htm',
      disclaimer: 'static/kelta-contact/contact.htm',
    },
    messages: {},
    refuseRead: false,
    readRequests: [],
  }));

  ctx.main('system/getDeclaration', ({ state, origin }) => {
    const data: Record<string, string> = {};
    // With privacyPolicy set to null, the reply holds the other two keys and no privacyPolicy key
    // at all.
    for (const [key, value] of Object.entries(state.myArea.declaration)) {
      if (value !== null) data[key] = absoluteUrl(origin, value);
    }
    return ok(data);
  });

  // Sends unlisted kinds too, so a fresh user gets four messages here while three are of a listed
  // kind.
  ctx.main('userMessage/getUserMessageCountList', ({ state, user }) => ok(messagesOf(state, user!.id)));

  ctx.main('userMessage/updUserMessage', ({ body, state, user }) => {
    const id = body.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail('A0400', '参数错误：id');
    // Logged before the refusal and the lookup, so refused and unknown ids are recorded as well; a
    // missing or fractional id has already returned and is not.
    state.myArea.readRequests.push(id);
    if (state.myArea.refuseRead) return fail('B0300', '标记失败，请稍后重试');
    const message = messagesOf(state, user!.id).find((m) => m.id === id);
    if (!message) return fail('A0404', '消息不存在');
    // Changes the stored object itself: marking 301 takes a fresh user's unreadCount from 2 to 1,
    // and marking it again changes nothing.
    message.mesStatus = 'yes';
    return ok();
  });

  ctx.static('kelta-contact/:file', ({ params }) => {
    if (params.file !== 'contact.htm') return new Response('not found', { status: 404 });
    return new Response(CONTACT_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' } });
  });
}
