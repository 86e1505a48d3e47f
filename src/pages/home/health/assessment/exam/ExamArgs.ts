// Shared by the introduction and the questionnaire, apart from both, so that opening the introduction does
// not fetch the questionnaire's code.

/** The route argument's assessment id; anything else is a caller's mistake. */
export function readExamId(arg: unknown): number {
  const id = (arg as { id?: unknown } | null | undefined)?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the route argument needs an integer "id"');
  return id;
}
