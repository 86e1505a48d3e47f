/*
 * Serves the user agreement and the privacy policy as complete HTML pages. The texts are constants
 * in one common shape; a request names a file, DOCUMENTS finds the text for it, and page lays it
 * out afresh each time. There is no state, so a change to a constant is all it takes to change a
 * page.
 */
import type { StandinContext } from '../StandinContext';

/**
 * Plain data without markup; headings, paragraphs and styling are added by page, so both documents
 * look alike.
 */
interface TermsDocument {
  title: string;
  /**
   * Display text, printed as it stands after the label for the update date. It is not parsed, so
   * any wording works, and it has to be changed by hand along with the text.
   */
  updated: string;
  /**
   * Shown in array order. The numbering is part of each heading's text, so inserting a section
   * means renumbering the ones after it.
   */
  sections: Array<{ heading: string; paragraphs: string[] }>;
}

const USER_AGREEMENT: TermsDocument = {
  title: 'Zorvi Kelta用户协议',
  updated: '2024年3月1日',
  sections: [
    {
      heading: '一、协议的范围',
      paragraphs: [
        '欢迎您使用Zorvi Kelta（以下简称“本应用”）。本协议是您与本应用运营方之间就使用本应用所订立的协议。请您在注册、登录或使用本应用前仔细阅读本协议的全部内容。',
        '您点击“同意”或实际使用本应用，即表示您已充分阅读、理解并接受本协议的全部内容。',
      ],
    },
    {
      heading: '二、服务内容',
      paragraphs: [
        '本应用为慢性病患者提供康复处方的获取与执行、健康指标记录、心理健康测评及健康宣教等服务。',
        '本应用提供的内容仅作为健康管理的参考，不能替代医生的诊断与治疗。如您身体不适，请及时就医。',
      ],
    },
    {
      heading: '三、账号的使用',
      paragraphs: [
        '您可以使用手机号验证码、密码或第三方账号登录本应用。您应妥善保管账号及验证码，不得将账号转让或出借给他人使用。',
        '因您保管不善导致的账号被盗用或信息泄露，由您自行承担相应后果。',
      ],
    },
    {
      heading: '四、用户行为规范',
      paragraphs: [
        '您在使用本应用时应遵守法律法规，不得利用本应用从事任何违法或侵害他人合法权益的行为。',
        '您填写的基本信息、健康指标等内容应真实、准确，以便本应用为您匹配合适的康复处方。',
      ],
    },
    {
      heading: '五、协议的变更',
      paragraphs: [
        '运营方可根据业务调整对本协议进行修改，修改后的协议将在本应用内公布。若您不同意修改内容，可停止使用本应用；继续使用即视为接受修改后的协议。',
      ],
    },
  ],
};

const PRIVACY_TERM: TermsDocument = {
  title: 'Zorvi Kelta隐私政策',
  updated: '2024年3月1日',
  sections: [
    {
      heading: '一、我们收集的信息',
      paragraphs: [
        '为实现手机号验证码登录、向您发送信息通知或进行安全校验，我们需要收集您的手机号。',
        '为向您提供康复处方，我们会收集您主动填写的姓名、性别、出生日期、身高、体重及健康指标等信息。',
        '为保障服务的稳定运行，我们会收集设备标识、操作系统版本、应用版本等设备信息。',
      ],
    },
    {
      heading: '二、我们如何使用信息',
      paragraphs: [
        '我们仅在实现本政策所述功能的必要范围内使用您的信息，不会将您的个人信息用于与服务无关的用途。',
      ],
    },
    {
      heading: '三、权限的使用',
      paragraphs: [
        '相册、存储等敏感权限仅在您使用保存图片、分享等功能时，经您明示授权后开启。您可以随时在系统设置中关闭相应权限。',
      ],
    },
    {
      heading: '四、信息的存储与保护',
      paragraphs: [
        '您的个人信息存储于中华人民共和国境内的服务器。我们采取加密传输、访问控制等措施保护您的信息安全。',
      ],
    },
    {
      heading: '五、您的权利',
      paragraphs: [
        '您有权查询、更正和删除您的个人信息，也可以注销账号。如您对本政策有任何疑问，可通过应用内的联系方式与我们联系。',
      ],
    },
  ],
};

/**
 * Puts the texts into the markup unescaped, so a literal "<" or "&" in a constant has to be
 * written as an HTML entity. The title is used twice, for the document title and the top heading.
 */
function page(doc: TermsDocument): string {
  // A section with two paragraphs becomes one h2 line followed by two p lines.
  const body = doc.sections
    .map((s) => `<h2>${s.heading}</h2>\n${s.paragraphs.map((p) => `<p>${p}</p>`).join('\n')}`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${doc.title}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font-family: 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif; color: #333333; line-height: 1.7; font-size: 15px; background: #ffffff; }
  h1 { font-size: 20px; text-align: center; margin: 8px 0 4px; color: #101010; }
  .updated { text-align: center; color: #999999; font-size: 13px; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; color: #101010; }
  p { margin: 0 0 8px; text-indent: 2em; }
</style>
</head>
<body>
<h1>${doc.title}</h1>
<p class="updated">更新日期：${doc.updated}</p>
${body}
</body>
</html>
`;
}

/**
 * The keys are the exact file names, upper and lower case included, that the route below receives
 * as its last path part.
 */
const DOCUMENTS: Record<string, TermsDocument> = {
  'KeltaUserAgreement.htm': USER_AGREEMENT,
  'KeltaPrivacyTerm.htm': PRIVACY_TERM,
};

/** The user agreement and the privacy policy that the app opens in its web page. */
export function register(ctx: StandinContext): void {
  ctx.static('kelta-terms/:file', ({ params }) => {
    // A missing parameter turns into an empty name, which has no entry and so gets the 404.
    const doc = DOCUMENTS[params.file ?? ''];
    if (!doc) return new Response('not found', { status: 404 });
    return new Response(page(doc), { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' } });
  });
}
