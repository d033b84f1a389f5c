/*
 * Renders the daily bonus card against a rewards test kit and checks what it shows and what a tap
 * does in three states: no claim, a claim with an action, and a claim without one. The card takes
 * its time and its ads from the kit, so a test moves the countdown's flash along by advancing
 * `kit.ticker` and reads banner requests from `kit.ads`. A configuration is present where a test
 * calls loadConfig, and that has to come before the render, because the card reads the
 * configuration while rendering and does not subscribe to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { registerMemoryConfig, testConfig } from '@/features/home/extension/testing/memoryConfig';
import { dailyStreakJson } from '@/model/cashback/testing/cashBackFixture';
import { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { Model } from '@/model/Model';
import { ConfigService } from '@/services/config/ConfigService';
import { createRewardsTestKit, type RewardsTestKit } from '../streak/testing/rewardsTestKit';
import { DailyBonusCard } from './DailyBonusCard';

let kit: RewardsTestKit;
beforeEach(() => {
  // A new kit per test keeps the counts asserted below, such as pending ticks and banners, free of
  // what an earlier test left behind.
  kit = createRewardsTestKit();
});
// Unmounting also runs the card's effect cleanup, which stops a flash that is still running.
afterEach(cleanup);

/**
 * Overrides replace top-level fields of the shared JSON, so `streak({})` is the fixture as it
 * stands.
 */
const streak = (overrides: Record<string, unknown>) => DailyStreakModel.fromJson({ ...dailyStreakJson, ...overrides });

/**
 * `features` becomes the whole featuresStatus map, so `{}` names no feature at all. Needs `kit`,
 * and so has to run inside a test.
 */
async function loadConfig(features: Record<string, boolean>, bannerAdUnitId = 'banner-1'): Promise<void> {
  const api = registerMemoryConfig(kit.registry);
  // The answer has to be in place before loadConfig below asks for it.
  api.next = Model.data(testConfig({ featuresStatus: features, bannerAdUnitId }), 'ConfigModel');
  await kit.registry.get(ConfigService).loadConfig();
}

describe('DailyBonusCard', () => {
  it.each([
    [
      'init with the wheel on',
      { status: 'init', count: 0 },
      true,
      'Watch a video to get your bonus and then have a chance to multiply it!',
      'Start your streak',
    ],
    [
      'init with the wheel off',
      { status: 'init', count: 0 },
      false,
      'Watch a video to get your bonus and keep your streak ongoing.',
      'Start your streak',
    ],
    [
      'reset, keeping the count the server sent',
      { status: 'reset', count: 5 },
      true,
      'You lost your streak because you missed a day! Claim your daily bonus today to start a new streak.',
      'Start your streak',
    ],
    [
      'a running streak',
      { status: 'active', count: 5, dayCountForNextRewardingMilestone: 2 },
      true,
      'You have 2 more days to go to the next reward level.',
      'day streak',
    ],
  ])('%s: its message and the label under the flame', async (_, overrides, spin, message, label) => {
    await loadConfig({ spinTheWheel: spin });
    render(
      <DailyBonusCard
        claim={null}
        dailyStreak={streak(overrides)}
        nextDailyStreakAvailableIn="3 hours"
        onPressed={null}
      />,
    );
    // queryByText gives null for a missing text, so a failure shows in one object which of the
    // three parts is wrong. The count is compared as text: a reset streak with count 5 must still
    // show "5", not 0.
    expect({
      message: screen.queryByText(message) !== null,
      label: screen.queryByText(label) !== null,
      count: screen.getByTestId('daily-bonus-count').textContent,
    }).toEqual({ message: true, label: true, count: String(overrides.count) });
  });

  it('without a claim shows the wait instead of a button, and a tap flashes it out to amber and back', () => {
    render(
      <DailyBonusCard claim={null} dailyStreak={streak({})} nextDailyStreakAvailableIn="45 minutes" onPressed={null} />,
    );
    const countdown = screen.getByTestId('daily-bonus-countdown');
    // Colours are collected at 0, 200 and 400 ms. With FLASH_MS at 200 these are phases 0, 1 and
    // 2, where flashAmount gives 0, 1 and 0: slate, amber, slate.
    const colors = [countdown.style.color];
    fireEvent.click(screen.getByRole('region', { name: 'Daily bonus' }));
    // Ticks set React state, so the advance is wrapped in act to have the new colour in the DOM
    // before it is read.
    act(() => kit.ticker.advance(200));
    colors.push(countdown.style.color);
    // At 400 ms the hook reaches `2 * FLASH_MS` and stops its own ticker, which is why `running`
    // is 0 below.
    act(() => kit.ticker.advance(200));
    colors.push(countdown.style.color);
    expect({
      text: countdown.textContent,
      button: screen.queryByRole('button', { name: 'Get daily bonus' }),
      colors,
      running: kit.ticker.pending,
    }).toEqual({
      text: 'Next daily bonus available in 45 minutes.',
      button: null,
      colors: ['#1E293B', '#F59E0B', '#1E293B'],
      running: 0,
    });
  });

  it('with a claim claims once per tap, on the card or on its button', () => {
    const presses: string[] = [];
    render(
      <DailyBonusCard
        claim={testClaim('daily', { type: 'bonus', subtype: 'daily' })}
        dailyStreak={streak({})}
        nextDailyStreakAvailableIn="1 day"
        onPressed={() => presses.push('claim')}
      />,
    );
    fireEvent.click(screen.getByRole('region', { name: 'Daily bonus' }));
    // The button sits inside the clickable section. Its wrapper stops the click from bubbling;
    // without that this press would claim a second time through the card, and `presses` would hold
    // three entries.
    fireEvent.click(screen.getByRole('button', { name: 'Get daily bonus' }));
    expect({ presses, countdown: screen.queryByTestId('daily-bonus-countdown') }).toEqual({
      presses: ['claim', 'claim'],
      countdown: null,
    });
  });

  it('with a claim under way (no action) keeps the bonus shown, its button disabled, and a tap claims nothing', () => {
    render(
      <DailyBonusCard
        claim={testClaim('daily', { type: 'bonus', subtype: 'daily' })}
        dailyStreak={streak({})}
        nextDailyStreakAvailableIn="1 day"
        onPressed={null}
      />,
    );
    // The claim is not null, so the tap takes the onPressed branch, finds null and does nothing.
    // It must not fall back to the flash either, hence the 0 pending ticks.
    fireEvent.click(screen.getByRole('region', { name: 'Daily bonus' }));
    expect({
      disabled: (screen.getByRole('button', { name: 'Get daily bonus' }) as HTMLButtonElement).disabled,
      countdown: screen.queryByTestId('daily-bonus-countdown'),
      flashing: kit.ticker.pending,
    }).toEqual({ disabled: true, countdown: null, flashing: 0 });
  });

  it('shows the configuration banner under the card once the configuration has loaded', async () => {
    const first = render(
      <DailyBonusCard claim={null} dailyStreak={streak({})} nextDailyStreakAvailableIn="1 day" onPressed={null} />,
    );
    // An empty async act lets effects and settled promises run, so a banner request made on mount
    // would already be counted in `before`.
    await act(async () => {});
    const before = kit.ads.bannerSizeRequests.length;
    // The first card goes before the configuration loads, so the banner found at the end belongs
    // to the second one.
    first.unmount();
    // An id other than the helper's default `banner-1` shows that the unit is passed through from
    // the configuration.
    await loadConfig({}, 'banner-9');
    render(
      <DailyBonusCard claim={null} dailyStreak={streak({})} nextDailyStreakAvailableIn="1 day" onPressed={null} />,
    );
    await act(async () => {});
    expect({ before, banners: kit.ads.banners.map((banner) => banner.adUnitId) }).toEqual({
      before: 0,
      banners: ['banner-9'],
    });
  });
});

describe('DailyBonusCard flame', () => {
  it('is drawn inside its 112 x 112 block, so it stays clear of the label under it', async () => {
    await loadConfig({});
    const { container } = render(
      <DailyBonusCard claim={null} dailyStreak={streak({})} nextDailyStreakAvailableIn="3 hours" onPressed={null} />,
    );
    // The assertion below reads the image's direct parent as the block, so an extra wrapper around
    // the image would break this test. The label is centred 60 px below the block's middle, at 56
    // + 60 = 116 px, just past the 112 px edge.
    const flame = container.querySelector<HTMLImageElement>('img[src$="graphics/flame.svg"]')!;
    expect({
      src: flame.getAttribute('src')?.endsWith('graphics/flame.svg'),
      width: flame.style.width,
      height: flame.style.height,
      block: { width: flame.parentElement?.style.width, height: flame.parentElement?.style.height },
    }).toEqual({ src: true, width: '112px', height: '112px', block: { width: '112px', height: '112px' } });
  });
});
