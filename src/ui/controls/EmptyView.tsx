// The shared loading view: an activity indicator centred in whatever space it is given.
import { ActivityIndicator } from './ActivityIndicator';

export function EmptyView() {
  return (
    <div
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <ActivityIndicator radius={16} />
    </div>
  );
}
