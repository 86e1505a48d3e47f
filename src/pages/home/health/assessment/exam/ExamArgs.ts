import type { ResultData } from '../../../../../common/net/ResultData';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';

// Shared by the introduction and the questionnaire, apart from both, so that opening the introduction does
// not fetch the questionnaire's code.

/** The route argument's assessment id; anything else is a caller's mistake. */
export function readExamId(arg: unknown): number {
  const id = (arg as { id?: unknown } | null | undefined)?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the route argument needs an integer "id"');
  return id;
}

/** A failure code's own message; the client has already spoken for transport failures and a lapsed sign-in. */
export function showFailureMessage(result: ResultData): void {
  if (result.code === '' || result.code === '00004') return;
  ToastHelper.show(result.msg);
}
