import { GlobalData } from '../../data/GlobalData';
import { JsonParse } from '../../net/JsonParse';
import { redact, scrubSecrets } from '../../net/NetLog';
import { CrashReport } from './CrashReport';

/** Reports network failures to the crash-reporting service. */
export const SubmitErrorHelper = {
  /** Message "NetError: <url> "; detail "<url> <base parameters> message: <message>". Never carries a token. */
  async uploadNetError(url: string, baseParams: Record<string, unknown>, message: string): Promise<void> {
    const user = GlobalData.userBean;
    const secrets = [user.token, user.zorviToken];
    const params = JsonParse.encode(redact(baseParams));
    const reportMessage = scrubSecrets(`NetError: ${url} `, secrets);
    const detail = scrubSecrets(`${url} ${params} message: ${message}`, secrets);
    await CrashReport.reportException(reportMessage, detail);
  },
};
