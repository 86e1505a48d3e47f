/*
 * Fills the height it is given with a centred title and, below it, a fixed line telling the user
 * to look forward to what is coming; it holds no state, and the caller supplies the test id.
 */
import { rpx } from '../../views/style/rpx';
import { StandardText } from '../../views/widgets/StandardText';

/** What a tab shows until its own page is in place. */
export function EmptyTabView({ title, testId }: { title: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rpx(16),
        background: '#f5f7f8',
      }}
    >
      <StandardText text={title} style={{ color: 0xff101010, fontSize: 40, fontWeight: 600 }} />
      <StandardText text="敬请期待" style={{ color: 0xff969696, fontSize: 26 }} />
    </div>
  );
}
