/** The kinds of message and the "mesType" text of each. */
export class MessageType {
  static readonly MISSION = new MessageType('MISSION', 'task');
  static readonly ANOMALY = new MessageType('ANOMALY', 'err');
  static readonly SYSTEM = new MessageType('SYSTEM', 'sys');

  static readonly values: readonly MessageType[] = [MessageType.MISSION, MessageType.ANOMALY, MessageType.SYSTEM];

  private constructor(
    readonly name: 'MISSION' | 'ANOMALY' | 'SYSTEM',
    readonly mesType: string,
  ) {}

  /** The kind of a "mesType" text; undefined for any other text. */
  static of(mesType: string): MessageType | undefined {
    return MessageType.values.find((t) => t.mesType === mesType);
  }

  toString(): string {
    return `MessageType.${this.name}`;
  }
}

/** One message of the list, as the list and the detail show it. */
export interface MessageRow {
  id: number;
  type: MessageType;
  header: string;
  title: string;
  message: string;
  sentTime: string;
  /** 1 unread, 0 read. */
  unread: number;
}

export const MARK_READ_IMAGE = 'assets/images/mark_read.png';
