/*
 * Tests useViewModel by mounting small screens on a view model that records what happens to it.
 * Each test gets a fresh registry whose factory builds a LabelViewModel; that class notes its
 * instances, its screen's renders and its cancelled subscriptions, and the tests read these beside
 * the text on screen. The cases follow a screen's life: attach, emit, stop and remount, then an
 * emit during another component's render. The last ones register the view model through onDemand,
 * so the screen first has to wait for its code.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense, startTransition, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onDemand, ServiceRegistry, setRegistry, token } from '@/core/registry';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { useViewModel } from '@/ui/useViewModel';

class Label {
  constructor(readonly text: string) {}
  /**
   * Equality goes by text, so a new Label('loading') counts as equal to the one already held even
   * though it is another object.
   */
  equals(other: unknown): boolean {
    return other instanceof Label && other.text === this.text;
  }
}

class LabelViewModel extends BaseViewModel<Label> {
  static built: LabelViewModel[] = [];
  renders = 0;
  constructor() {
    // The screen would show 'empty' if it were painted before onAttach ran, so finding 'loading'
    // proves the order.
    super(new Label('empty'));
    LabelViewModel.built.push(this);
  }
  protected override onAttach(): void {
    this.emit(new Label('loading'));
    // Unsubscribing leaves 'feed' in `cancelled`, which lets a test see that stopping the screen
    // released the subscription.
    this.subscriptions.push({ unsubscribe: () => this.cancelled.push('feed') });
  }
  cancelled: string[] = [];
}
const LabelViewModelKey = token<LabelViewModel>('LabelViewModel');

function LabelScreen() {
  const vm = useViewModel(LabelViewModelKey);
  // Counted in the render body, so it goes up each time React calls the component, whether or not
  // the text changed.
  vm.renders++;
  return <p>{vm.state.text}</p>;
}

/** Emits into the screen's view model while it renders itself, as a child's build step would. */
function EmitsWhileRendering({ vm, children }: { vm: LabelViewModel; children?: ReactNode }) {
  // Runs in the render body, not in an effect, so the view model notifies its listeners while
  // React is still rendering.
  vm.emit(new Label('from another render'));
  return <>{children}</>;
}

function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((s) => !s)}>
        toggle
      </button>
      {shown && <LabelScreen />}
    </>
  );
}

/** A screen shown at the first render, or opened in a transition by a tap. */
function OpensScreen({ shownAtFirst }: { shownAtFirst: boolean }) {
  const [shown, setShown] = useState(shownAtFirst);
  return (
    <>
      <button type="button" onClick={() => startTransition(() => setShown(true))}>
        open
      </button>
      <Suspense fallback={<p>busy</p>}>{shown && <LabelScreen />}</Suspense>
    </>
  );
}

/**
 * Reads the list at call time, so call it only after a render has built a view model; before that
 * it yields undefined.
 */
const current = () => LabelViewModel.built.at(-1)!;

beforeEach(() => {
  // The list is static and outlives a test, so without this reset the length checks would count
  // earlier tests' view models.
  LabelViewModel.built = [];
  const { registry } = createViewModelTestRegistry();
  registry.addFactory(LabelViewModelKey, () => new LabelViewModel());
  setRegistry(registry);
});

afterEach(() => {
  // Unmounts first, so the screens stop while the test's own registry is still the current one.
  cleanup();
  setRegistry(new ServiceRegistry());
});

describe('useViewModel', () => {
  it('attaches before paint, so the state emitted by onAttach is what the screen shows', () => {
    render(<LabelScreen />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(current().isAttached).toBe(true);
  });

  it('rebuilds on a changed state, not on an equal one, and shows a silent emit at the next rebuild', () => {
    render(<LabelScreen />);
    const vm = current();
    // A baseline instead of a fixed number, as mounting and the emit in onAttach may already have
    // caused several renders.
    const rendersBefore = vm.renders;

    act(() => vm.emit(new Label('loading')));
    expect(vm.renders).toBe(rendersBefore);

    act(() => vm.emit(new Label('quiet'), false));
    expect(screen.getByText('loading')).toBeTruthy();

    act(() => vm.emit(new Label('data')));
    expect(screen.getByText('data')).toBeTruthy();
  });

  it('at stop removes its listener and disposes, so a late load changes nothing', () => {
    const { unmount } = render(<LabelScreen />);
    const vm = current();
    unmount();

    expect(vm.listenerCount).toBe(0);
    expect(vm.cancelled).toEqual(['feed']);
    vm.emit(new Label('late answer'));
    expect(vm.state).toEqual(new Label('loading'));
  });

  it('gives each mount a new view model and disposes the previous one', () => {
    render(<Toggle />);
    const toggle = screen.getByRole('button', { name: 'toggle' });
    act(() => toggle.click());
    // The first click unmounts the screen and the second mounts it again, taking `built` from one
    // to two.
    act(() => toggle.click());

    expect(LabelViewModel.built).toHaveLength(2);
    expect(LabelViewModel.built[0]!.isDisposed).toBe(true);
    expect(LabelViewModel.built[1]!.isAttached).toBe(true);
  });

  it('an emit raised while another component renders shows right after that render, without a warning', async () => {
    const errors = vi.spyOn(console, 'error');
    const { rerender } = render(<LabelScreen />);
    const vm = current();

    await act(async () =>
      rerender(
        <>
          <LabelScreen />
          <EmitsWhileRendering vm={vm} />
        </>,
      ),
    );

    expect(screen.getByText('from another render')).toBeTruthy();
    expect(LabelViewModel.built).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('waits, behind its Suspense boundary, for a view model whose code comes on demand, then binds it once', async () => {
    const errors = vi.spyOn(console, 'error');
    const { registry } = createViewModelTestRegistry();
    // Does nothing until the loader runs; the promise then puts its resolver here, and the test
    // decides when the code arrives.
    let arrive: (module: { LabelViewModel: typeof LabelViewModel }) => void = () => {};
    registry.addFactory(
      LabelViewModelKey,
      onDemand(
        () => new Promise<{ LabelViewModel: typeof LabelViewModel }>((resolve) => (arrive = resolve)),
        (m) => new m.LabelViewModel(),
      ),
    );
    setRegistry(registry);
    await act(async () =>
      render(
        <Suspense fallback={<p>busy</p>}>
          <LabelScreen />
        </Suspense>,
      ),
    );
    expect(screen.getByText('busy')).toBeTruthy();
    // The hook waits for the code before it creates its screen state, so nothing is built while
    // the fallback shows.
    expect(LabelViewModel.built).toHaveLength(0);

    await act(async () => arrive({ LabelViewModel }));

    expect(await screen.findByText('loading')).toBeTruthy();
    expect(LabelViewModel.built).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a first render', false],
    ['a transition', true],
  ])('waits in %s for code that comes at once without React reporting an uncached promise', async (_, inTransition) => {
    // React reports an uncached promise through console.error, so a promise made anew on each
    // render would show up here.
    const errors = vi.spyOn(console, 'error');
    const { registry } = createViewModelTestRegistry();
    registry.addFactory(
      LabelViewModelKey,
      onDemand(
        () => Promise.resolve({ LabelViewModel }),
        (m) => new m.LabelViewModel(),
      ),
    );
    setRegistry(registry);
    await act(async () => render(<OpensScreen shownAtFirst={!inTransition} />));
    if (inTransition) await act(async () => screen.getByText('open').click());

    expect(await screen.findByText('loading')).toBeTruthy();
    expect(LabelViewModel.built).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
