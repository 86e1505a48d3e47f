import { rpx } from '../../views/style/rpx';

/** Stands in for a page that has not been built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#ffffff' }}>
      <span data-testid="placeholder" style={{ fontSize: rpx(32), color: '#666666' }}>
        {name}
      </span>
    </div>
  );
}
