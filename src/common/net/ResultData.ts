import { ModelBean } from '../entities/ModelBean';

export const SUCCESS_CODE = '00000';

/** The answer envelope of a server call: "code", "message", "msg" and the payload under "data". */
export class ResultData extends ModelBean {
  get isSuccess(): boolean {
    return this.getString('code') === SUCCESS_CODE;
  }

  get code(): string {
    return this.getString('code');
  }

  /** The text shown to the user. */
  get msg(): string {
    return this.getString('message');
  }

  /** The text the sign-in endpoints use instead of "message". */
  get keltaMsg(): string {
    return this.getString('msg');
  }
}
