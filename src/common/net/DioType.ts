/** Which server a client's interceptor serves. */
export enum DioType {
  /** The main server (`DM`). */
  kelta = 'kelta',
  /** The second server (`ZorviDM`). */
  zorvi = 'zorvi',
}
