type Level = 'I' | 'W' | 'E';

/** The developer's console log; a production build writes nothing. */
export class LogHelper {
  private static _instance: LogHelper | undefined;

  private constructor() {}

  static get instance(): LogHelper {
    LogHelper._instance ??= new LogHelper();
    return LogHelper._instance;
  }

  /** Information. */
  static readonly i = (message: unknown, ...details: unknown[]): void => LogHelper.instance.write('I', message, details);

  /** Warning. */
  static readonly w = (message: unknown, ...details: unknown[]): void => LogHelper.instance.write('W', message, details);

  /** Error. */
  static readonly e = (message: unknown, ...details: unknown[]): void => LogHelper.instance.write('E', message, details);

  private write(level: Level, message: unknown, details: unknown[]): void {
    // Read on every call: a production build replaces it by false and drops the lines below.
    if (!import.meta.env.DEV) return;
    const head = `[${level}] ${new Date().toISOString()}`;
    switch (level) {
      case 'I':
        // eslint-disable-next-line no-console
        console.info(head, message, ...details);
        break;
      case 'W':
        // eslint-disable-next-line no-console
        console.warn(head, message, ...details);
        break;
      case 'E':
        // eslint-disable-next-line no-console
        console.error(head, message, ...details);
        break;
    }
  }
}
