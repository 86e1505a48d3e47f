const TICK_MS = 1000;

/** The sleep timer's state; the sleep-timer page writes it and reads it back when it opens. */
export class TimeManage {
  private static _instance: TimeManage | undefined;

  /** While true the tick leaves `remainSeconds` alone. */
  paused = false;
  /** Seconds left of the sleep timer; −1 stands for "until the current audio ends". */
  remainSeconds = 0;
  /** The item last chosen on the sleep-timer page (1 "不开启" … 7 "当前音频播放完毕"). */
  selectedItem = 1;

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    if (TimeManage._instance) return TimeManage._instance;
    TimeManage._instance = this;
    // Runs for the life of the process.
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  static get instance(): TimeManage {
    return new TimeManage();
  }

  /** Stops the tick and forgets the instance; for unit tests only. */
  static resetForTest(): void {
    if (TimeManage._instance) clearInterval(TimeManage._instance.timer);
    TimeManage._instance = undefined;
  }

  private tick(): void {
    if (!this.paused && this.remainSeconds > 0) this.remainSeconds -= 1;
  }
}
