import { makeAutoObservable } from 'mobx';
import { DM } from '../../../../../common/net/DM';
import { DeviceInfo } from '../../../../../common/services/DeviceInfo';
import { startUnawaited } from '../../../../../common/utils/StartUnawaited';
import { AboutItems } from './AboutItems';

export interface AboutSubpage {
  title: string;
  webUrl: string;
}

/** The about page: the app's version and the documents' addresses. */
export class MyAboutController {
  version = '';
  userAgreementUrl = '';
  privacyPolicyUrl = '';
  disclaimerUrl = '';
  /** The declaration load in flight, or the last one. */
  private terms: Promise<boolean> | null = null;
  /** A tap on a document line is waiting for the addresses. */
  private tapWaiting = false;

  constructor(private readonly versionName: () => Promise<string> = async () => (await DeviceInfo.packageFacts()).version) {
    makeAutoObservable<MyAboutController, 'terms' | 'tapWaiting' | 'versionName'>(this, { terms: false, tapWaiting: false, versionName: false }, { autoBind: true });
  }

  initController(): void {
    startUnawaited('getVersion', () => this.getVersion());
    startUnawaited('getTermsUrl', () => this.getTermsUrl());
  }

  async getVersion(): Promise<void> {
    const name = await this.versionName();
    this.setVersion(name);
  }

  /** Loads the documents' addresses; true when the answer came. */
  getTermsUrl(): Promise<boolean> {
    const load = this.loadTerms();
    this.terms = load;
    return load;
  }

  getSubpageContent(item: AboutItems): AboutSubpage {
    return { title: item.title, webUrl: this.urlOf(item) };
  }

  /**
   * The document's address for a tap: the one known, or, while the declaration is still on its way (or
   * failed), the one it brings; "" when there is none. Once `closed` says the page has gone, no new request.
   */
  async addressFor(item: AboutItems, closed: () => boolean = () => false): Promise<string> {
    if (this.urlOf(item)) return this.urlOf(item);
    const pending = this.terms;
    const came = pending ? await pending : false;
    if (!came && this.terms === pending && !closed()) await this.getTermsUrl();
    return this.urlOf(item);
  }

  /**
   * The address for a tap on a document line; null while an earlier tap still waits, so one page opens,
   * and when the page has gone meanwhile, so nothing opens over the page below.
   */
  async addressForTap(item: AboutItems, closed: () => boolean = () => false): Promise<string | null> {
    if (this.tapWaiting) return null;
    this.tapWaiting = true;
    try {
      const url = await this.addressFor(item, closed);
      return closed() ? null : url;
    } finally {
      this.tapWaiting = false;
    }
  }

  private urlOf(item: AboutItems): string {
    switch (item) {
      case AboutItems.AGREEMENT:
        return this.userAgreementUrl;
      case AboutItems.PRIVACY:
        return this.privacyPolicyUrl;
      default:
        return this.disclaimerUrl;
    }
  }

  private async loadTerms(): Promise<boolean> {
    const result = await DM.instance.post('system/getDeclaration', { withLoading: false });
    if (!result.isSuccess) return false;
    const data = result.getModel('data');
    this.setUrls(data.getString('userAgreement'), data.getString('privacyPolicy'), data.getString('disclaimer'));
    return true;
  }

  private setVersion(name: string): void {
    this.version = name;
  }

  private setUrls(agreement: string, privacy: string, disclaimer: string): void {
    this.userAgreementUrl = agreement;
    this.privacyPolicyUrl = privacy;
    this.disclaimerUrl = disclaimer;
  }
}
