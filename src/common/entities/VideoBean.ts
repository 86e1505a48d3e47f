/** One entry of a play list; every field may be absent. */
export interface VideoBean {
  /** The address as the server gave it. */
  url?: string;
  title?: string;
  instructions?: ReadonlyArray<{ title: string; text: string }>;
  /** Seconds, as the server gave it. */
  duration?: number;
  /** Sent with the usage log. */
  sourceId?: number;
}
