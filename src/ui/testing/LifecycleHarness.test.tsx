/*
 * Tests the lifecycle harness with a small screen whose view model listens to a shared stream.
 * Pushing and popping that screen produces recorded steps, whose order is compared exactly, and
 * the leak tracker then tells what is still open. The stream outlives both tests, so a
 * subscription that survived a pop would still receive its events.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { token } from '@/core/registry';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { useViewModel } from '@/ui/useViewModel';

// A sample screen whose row reads: start after bind, listen to the feed; stop, dispose its controller
// and then unbind.
const feed = new Subject<string>();

class FeedViewModel extends BaseViewModel<{ text: string }> {
  constructor() {
    super({ text: 'loading' });
  }
  protected override onAttach(): void {
    // The subscription goes into the base class's list, which is where the leak tracker's
    // subscription count comes from.
    this.subscriptions.push(feed.subscribe((text) => this.emit({ text })));
  }
}
const FeedViewModelKey = token<FeedViewModel>('FeedViewModel');

function FeedScreen({ record }: { record: (step: string) => void }) {
  const vm = useViewModel(FeedViewModelKey, {
    afterBind: () => record('listen to the text controller'),
    beforeUnbind: () => record('dispose the text controller'),
  });
  // The harness keeps one `record` function for its lifetime, so this effect runs once per mount
  // and later renders add no step.
  useLayoutEffect(() => record('render committed'), [record]);
  return <p>{vm.state.text}</p>;
}

afterEach(cleanup);

describe('LifecycleHarness', () => {
  it('runs a row through push and pop: start after bind, stop before unbind, nothing left open', () => {
    const harness = LifecycleHarness.mount();
    harness.registerViewModel(FeedViewModelKey, () => new FeedViewModel());

    harness.push(<FeedScreen record={harness.record} />);
    expect(harness.takeSteps()).toEqual(['attach FeedViewModel', 'listen to the text controller', 'render committed']);
    harness.pop();

    expect(harness.takeSteps()).toEqual(['dispose the text controller', 'dispose FeedViewModel']);
    // Checks run when `leaks` is called, so watching the stream after the pop still shows whether
    // the view model unsubscribed.
    harness.leaks.watchStream(feed, 'feed');
    expect(harness.leaks.leaks()).toEqual([]);
  });

  it('gives each push a new view model; a stream event after the pop reaches nobody', () => {
    const harness = LifecycleHarness.mount();
    // The returned array grows with each push: index 0 is the popped instance, which must keep its
    // 'loading' state, and index 1 is the one on screen.
    const built = harness.registerViewModel(FeedViewModelKey, () => new FeedViewModel());

    harness.push(<FeedScreen record={harness.record} />);
    harness.pop();
    harness.push(<FeedScreen record={harness.record} />);
    act(() => feed.next('second'));
    expect(screen.getByText('second')).toBeTruthy();

    expect(built).toHaveLength(2);
    expect(built[0]!.state).toEqual({ text: 'loading' });
    // The second instance is rightly open here, which also proves that the tracker reports
    // something; unmounting the view must then clear it.
    expect(harness.leaks.leaks()).toEqual(['FeedViewModel #2: not disposed, 1 listener(s), 1 subscription(s)']);
    harness.unmount();
    harness.leaks.expectNoLeaks();
  });
});
