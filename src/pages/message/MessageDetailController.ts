import type { MessageRow } from './MessageType';

/** Holds the message the detail page shows. */
export class MessageDetailController {
  constructor(readonly message: MessageRow) {}

  /** The one-time load; there is nothing to load. */
  initController(): void {}
}
