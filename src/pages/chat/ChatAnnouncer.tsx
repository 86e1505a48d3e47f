import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { CampaignChatPageController } from './CampaignChatPageController';

/** Sentences kept in the region: a reader only needs the newest, and the region must not grow with the talk. */
const KEPT = 3;

/**
 * Reads out each sentence of the virtual person as it comes in. The list's rows are not a live region: opening
 * the page or scrolling older rows into view would be read out too.
 */
export const ChatAnnouncer = observer(function ChatAnnouncer({ c }: { c: CampaignChatPageController }) {
  const newest = c.newestSentence;
  const [seen, setSeen] = useState(newest);
  const [said, setSaid] = useState<Array<{ n: number; text: string }>>([]);
  if (newest !== seen) {
    setSeen(newest);
    if (newest?.content) setSaid([...said.slice(1 - KEPT), { n: (said.at(-1)?.n ?? 0) + 1, text: newest.content }]);
  }
  return (
    <div role="log" aria-live="polite" data-testid="chat-announcer" className="kelta-visually-hidden">
      {said.map(({ n, text }) => (
        <p key={n} style={{ margin: 0 }}>
          {text}
        </p>
      ))}
    </div>
  );
});
