import { EmptyState } from '../../../components/empty_state/empty_state';

/** An empty tab or section: the empty-state picture and text, with room above and below. */
export function EmptyStateTabBarWidget({ text }: { text?: string }) {
  return (
    <div style={{ paddingBlock: 16, display: 'grid', placeItems: 'center' }}>
      <EmptyState text={text} padding={0} />
    </div>
  );
}
