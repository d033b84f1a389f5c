// The shared harness of screen lifecycles: mounts the app's navigator on a blank first page, pushes a
// screen, pops it, and records the steps in between: each tracked view model's attach and dispose, and
// whatever steps the test's own in-memory controllers record. A leak tracker checks what a stop leaves.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { type EntryHandle, Navigator, type RouteTable } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { type ServiceRegistry, setRegistry, type Token } from '@/core/registry';
import { LeakTracker } from '@/ui/testing/leakTracker';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import type { RecordingToastService } from '@/ui/testing/RecordingToastService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import type { AnyViewModel } from '@/ui/ViewModelScreenState';

export interface LifecycleHarnessOptions {
  /** Named routes the screens under test may open. */
  readonly routes?: RouteTable;
}

export class LifecycleHarness {
  readonly registry: ServiceRegistry;
  readonly navigator: Navigator;
  readonly navigation: NavigationServiceImpl;
  readonly toasts: RecordingToastService;
  readonly analytics: RecordingAnalytics;
  readonly leaks = new LeakTracker();
  private steps: string[] = [];
  private readonly unmountView: () => void;

  private constructor(options: LifecycleHarnessOptions) {
    this.navigator = new Navigator({ '/': () => null, ...options.routes });
    const services = createViewModelTestRegistry(this.navigator);
    this.registry = services.registry;
    this.navigation = services.navigation;
    this.toasts = services.toasts;
    this.analytics = services.analytics;
    setRegistry(this.registry);
    this.navigator.pushNamed('/');
    this.unmountView = render(<NavigatorView navigator={this.navigator} />).unmount;
  }

  /** Mounts the navigator with its blank first page and installs the harness's registry. */
  static mount(options: LifecycleHarnessOptions = {}): LifecycleHarness {
    return new LifecycleHarness(options);
  }

  /**
   * Registers the view model's factory; every instance it builds logs "attach <name>" and
   * "dispose <name>" and is watched by the leak tracker. Returns the instances built so far.
   */
  registerViewModel<V extends AnyViewModel>(key: Token<V>, create: () => V): V[] {
    const built: V[] = [];
    this.registry.override(
      key,
      () => {
        const viewModel = create();
        const attach = viewModel.attach.bind(viewModel);
        const dispose = viewModel.dispose.bind(viewModel);
        viewModel.attach = (view) => {
          this.record(`attach ${key.name}`);
          attach(view);
        };
        viewModel.dispose = () => {
          this.record(`dispose ${key.name}`);
          dispose();
        };
        this.leaks.watchViewModel(viewModel, `${key.name} #${built.length + 1}`);
        built.push(viewModel);
        return viewModel;
      },
      'factory',
    );
    return built;
  }

  /** A step of the screen under test, as its in-memory controllers report it. */
  readonly record = (step: string): void => {
    this.steps.push(step);
  };

  /** The steps recorded since the last call. */
  takeSteps(): string[] {
    return this.steps.splice(0);
  }

  push(screen: ReactNode, name?: string): EntryHandle {
    let handle!: EntryHandle;
    act(() => {
      handle = this.navigator.push({ kind: 'page', settings: { name }, build: () => screen });
    });
    return handle;
  }

  pushNamed(name: string, args?: unknown): EntryHandle {
    let handle!: EntryHandle;
    act(() => {
      handle = this.navigator.pushNamed(name, args);
    });
    return handle;
  }

  pop(result?: unknown): void {
    act(() => this.navigator.pop(result));
  }

  /** Lets pending promises and post-frame work settle inside React's act. */
  async settle(): Promise<void> {
    await act(async () => {});
  }

  unmount(): void {
    act(() => this.unmountView());
  }
}
