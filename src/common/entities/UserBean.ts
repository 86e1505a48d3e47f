import { SP } from '../local/SP';
import { ModelBean } from './ModelBean';

/** The current user. The token, the second server's token and the phone are also kept in the store. */
export class UserBean extends ModelBean {
  private _token = '';
  private _zorviToken = '';
  private _phone = '';
  /** Counts writes of the token, so a late read of the store never overwrites a newer value. */
  private _tokenWrites = 0;
  private _zorviTokenWrites = 0;
  id = 0;
  name = '';
  /** The avatar's URL. */
  headPic = '';

  get token(): string {
    return this._token;
  }

  /** Changes the field at once; the store follows without being awaited. */
  set token(value: string) {
    this._token = value;
    this._tokenWrites++;
    void SP.saveString('token', value);
  }

  get zorviToken(): string {
    return this._zorviToken;
  }

  set zorviToken(value: string) {
    this._zorviToken = value;
    this._zorviTokenWrites++;
    void SP.saveString('zorvi_token', value);
  }

  get phone(): string {
    return this._phone;
  }

  set phone(value: string) {
    this._phone = value;
    void SP.saveString('phone', value);
  }

  /** How many times the token has been set; `GlobalData.init` compares it around its read of the store. */
  get tokenWrites(): number {
    return this._tokenWrites;
  }

  /** The token, read from the store into the field while the field is empty. */
  async getToken(): Promise<string> {
    if (this._token) return this._token;
    const writes = this._tokenWrites;
    const stored = await SP.getString('token');
    // A log-out or sign-in during the read wins over the stored value.
    if (this._tokenWrites === writes && !this._token) this._token = stored;
    return this._token;
  }

  async getZorviToken(): Promise<string> {
    if (this._zorviToken) return this._zorviToken;
    const writes = this._zorviTokenWrites;
    const stored = await SP.getString('zorvi_token');
    if (this._zorviTokenWrites === writes && !this._zorviToken) this._zorviToken = stored;
    return this._zorviToken;
  }
}
