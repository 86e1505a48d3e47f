import { appNavigator } from '../../common/routes/Navigator';
import { AppConfig } from '../../common/services/AppConfig';

/** A document the user agrees to, with the title its web page shows. */
export interface AgreeDocument {
  title: string;
  url: string;
}

/** The two documents; the agreement dialog and the login page's agreement line open the same ones. */
export const AgreeDocuments = {
  get userAgreement(): AgreeDocument {
    return { title: '用户协议', url: AppConfig.agreementUrl };
  },
  get privacyPolicy(): AgreeDocument {
    return { title: '隐私政策', url: AppConfig.privacyUrl };
  },
};

/** Opens a document in the in-app web page over whatever is shown (a dialog stays beneath it). */
export async function openAgreeDocument(doc: AgreeDocument): Promise<unknown> {
  // The JSON model comes with the web page's code, not with the agreement dialog of the start page.
  const { ModelBean } = await import('../../common/entities/ModelBean');
  const arg = new ModelBean();
  arg.setString('title', doc.title);
  arg.setString('url', doc.url);
  return appNavigator.push('/my_web', arg);
}
