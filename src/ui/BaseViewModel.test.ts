/*
 * Drives the base view model through a small counter subclass whose states compare by number. A
 * fresh registry is installed before each test, because the view model takes its services from it
 * while being constructed. Plain objects with a mounted flag play the screen, and flipping that
 * flag stands for the screen leaving the tree. The last test builds its registry around a real
 * navigator, so that the entries left on the stack can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { BaseViewModel, type Cancellable } from '@/ui/BaseViewModel';
import { createViewModelTestRegistry, type ViewModelTestServices } from '@/ui/testing/viewModelTestRegistry';
import { ToastService } from '@/ui/toast/ToastService';

/**
 * Equality by value lets two separate Counter(0) objects count as the same state, which the base's
 * default comparison relies on.
 */
class Counter {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.value === this.value;
  }
}

class CounterViewModel extends BaseViewModel<Counter> {
  attachRuns = 0;
  constructor() {
    super(new Counter(0));
  }
  protected override onAttach(): void {
    this.attachRuns++;
  }
  /**
   * Opens the protected subscription list to the tests.
   */
  hold(subscription: Cancellable): void {
    this.subscriptions.push(subscription);
  }
}

/**
 * Returns a new object at each call; attach compares by identity, so two calls make two different
 * screens.
 */
const screen = (mounted = true) => ({ mounted });

describe('BaseViewModel', () => {
  let services: ViewModelTestServices;
  beforeEach(() => {
    services = createViewModelTestRegistry();
    setRegistry(services.registry);
  });

  it('takes the shared services from the registry when it is built', () => {
    const vm = new CounterViewModel();
    // The navigation service passes through screenBoundNavigation on its way in, and the
    // comparison here is structural, not by identity.
    expect([vm.navigationService, vm.analyticsService, vm.toastService]).toEqual([
      services.registry.get(NavigationService),
      services.registry.get(AnalyticsService),
      services.registry.get(ToastService),
    ]);
  });

  it.each([
    [0, '0 cards and credentials linked'],
    [1, '1 card and credential linked'],
    [3, '3 cards and credentials linked'],
  ])('words its messages with the app’s localized texts: %d gives %j', (count, text) => {
    // Reading the localizations throws while the navigator is null, so one is attached first.
    services.navigation.attachNavigator(new Navigator({}));
    expect(new CounterViewModel().localizations.cardsAndCredentialsLinked(count)).toBe(text);
  });

  it('refuses to give its texts while no navigator is attached, and gives them once one is', () => {
    const vm = new CounterViewModel();
    expect(() => vm.localizations).toThrow(/no navigator/);
    services.navigation.attachNavigator(new Navigator({}));
    expect(vm.localizations.ok).toBe('Ok');
    // The navigator is looked up at each read, so detaching it makes the same view model refuse
    // again.
    services.navigation.attachNavigator(null);
    expect(() => vm.localizations).toThrow(/no navigator/);
  });

  it('holds the texts the app words its messages with: error sheet, expiry label, greeting, plurals', () => {
    services.navigation.attachNavigator(new Navigator({}));
    const texts = new CounterViewModel().localizations;
    // The two arrays match by position: a text added to one needs its wording at the same place in
    // the other. Minutes have a singular form, while one hour still reads "1 hrs".
    expect([
      texts.errorTitle,
      texts.errorMessage,
      texts.noConnectionTitle,
      texts.ok,
      texts.retry,
      texts.expired,
      texts.expiresOn('Mar 05'),
      texts.expiresInHours(1),
      texts.expiresInMinutes(1),
      texts.expiresInMinutes(12),
      texts.expiresInSeconds(30),
      texts.greeting('Ada'),
      texts.welcomeBack,
      texts.kelvosToClaimText(1),
      texts.kelvosToClaimText(4),
    ]).toEqual([
      'Error',
      'Something went wrong.\nPlease retry or try again later.',
      'No connection',
      'Ok',
      'Retry',
      'expired',
      'expires Mar 05',
      'expires in 1 hrs',
      'expires in 1 minute',
      'expires in 12 minutes',
      'expires in 30 seconds',
      'Hi Ada!',
      'Welcome back',
      '1 Kelvo to claim',
      '4 Kelvos to claim',
    ]);
  });

  it('ignores every emit until a mounted screen is attached, and after it has left the tree', () => {
    const vm = new CounterViewModel();
    // No screen is attached yet, so this state is dropped, not kept for later.
    vm.emit(new Counter(1));
    expect(vm.state).toEqual(new Counter(0));

    const view = { mounted: true };
    vm.attach(view);
    vm.emit(new Counter(2));
    expect(vm.state).toEqual(new Counter(2));

    // The same handle is changed in place: the view model reads mounted at each emit, so no detach
    // call is needed.
    view.mounted = false;
    expect(vm.isAttached).toBe(false);
    vm.emit(new Counter(3));
    expect(vm.state).toEqual(new Counter(2));
  });

  it('notifies only on a state that differs by value, and stores silently when asked not to notify', () => {
    const vm = new CounterViewModel();
    vm.attach(screen());
    let notified = 0;
    vm.addListener(() => notified++);
    const first = vm.state;

    // A new object, but equal by value: emit returns before storing it, so the state is still the
    // very first instance.
    vm.emit(new Counter(0));
    expect(vm.state).toBe(first);
    expect(notified).toBe(0);

    vm.emit(new Counter(5), false);
    expect(vm.state).toEqual(new Counter(5));
    expect(notified).toBe(0);

    // The silent change to 5 was not counted, so this one brings the count to 1, not 2.
    vm.emit(new Counter(6));
    expect(notified).toBe(1);
  });

  it('runs onAttach once per distinct screen', () => {
    const vm = new CounterViewModel();
    const first = screen();
    vm.attach(first);
    // The same handle again returns early, so the count stays at 1 until another object is
    // attached.
    vm.attach(first);
    expect(vm.attachRuns).toBe(1);
    vm.attach(screen());
    expect(vm.attachRuns).toBe(2);
  });

  it('drops the listeners before cancelling the subscriptions in the order they were added', () => {
    const vm = new CounterViewModel();
    vm.attach(screen());
    const log: string[] = [];
    vm.addListener(() => log.push('notified'));
    // Records how many listeners are left at the moment of cancelling; 0 proves they went first.
    vm.hold({ unsubscribe: () => log.push(`a:${vm.listenerCount}`) });
    vm.hold({ unsubscribe: () => log.push('b') });

    vm.dispose();
    // The first dispose emptied the subscription list, so a second one cancels nothing twice.
    vm.dispose();
    // The screen is still mounted, so this emit gets as far as notifying, where it finds no
    // listeners.
    vm.emit(new Counter(9));

    expect(log).toEqual(['a:0', 'b']);
    expect(vm.openSubscriptionCount).toBe(0);
  });

  it('stops opening, replacing and popping entries once its screen has gone, and still closes its overlay', async () => {
    const navigator = new Navigator({ '/a': () => null, '/b': () => null });
    navigator.pushNamed('/a');
    services = createViewModelTestRegistry(navigator);
    setRegistry(services.registry);
    const vm = new CounterViewModel();
    const view = { mounted: true };
    vm.attach(view);
    const navigation = vm.navigationService;
    // Both calls run while the screen is mounted, so the stack becomes /a, /b and the progress
    // overlay.
    void navigation.pushNamed('/b');
    navigation.showProgress();

    // From here the screen counts as gone. The calls that follow must leave the three entries
    // alone, and the awaited ones must still settle, so their callers do not hang.
    view.mounted = false;
    navigation.pop();
    navigation.resetTo('/a');
    navigation.openMain();
    expect(await navigation.maybePop()).toBe(false);
    await expect(navigation.showErrorDialog(new Error('late'))).resolves.toBeUndefined();
    // The progress entry has no route name, so its kind stands in for it.
    expect(navigator.entries.map((entry) => entry.settings.name ?? entry.kind)).toEqual(['/a', '/b', 'progress']);

    // Closing the overlay has to work even now, or it would stay above the next screen.
    navigation.hideLoadingDialog();
    expect(navigator.entries.map((entry) => entry.settings.name)).toEqual(['/a', '/b']);
    expect(navigation.progressShown).toBe(false);
  });
});
