/**
 * The run of "标记已读" under way, kept apart from the message centre's code so that the prescription tab can
 * wait for it without loading that code: its unread count is only right once every mark has been taken.
 */
let running: Promise<void> | null = null;

/** Runs `marks` unless a run is under way already; true when this one ran. */
export async function runMarks(marks: () => Promise<void>): Promise<boolean> {
  if (running) return false;
  const run = marks();
  running = run;
  try {
    await run;
  } finally {
    running = null;
  }
  return true;
}

/** Settles when no run of marks is under way; never rejects. */
export async function marksSettled(): Promise<void> {
  await running?.catch(() => undefined);
}
