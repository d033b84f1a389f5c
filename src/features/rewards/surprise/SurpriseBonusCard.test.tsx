import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, springDialogMs } from '@/core/navigation/NavigatorView';
import { SurpriseBonusModel } from '@/model/cashback/SurpriseBonusModel';
import { textScaleVariable } from '@/ui/theme/TextStyle';
import { createRewardsTestKit, type RewardsTestKit } from '../streak/testing/rewardsTestKit';
import { SurpriseBonusCard } from './SurpriseBonusCard';

let kit: RewardsTestKit;
beforeEach(() => {
  kit = createRewardsTestKit();
  render(<NavigatorView navigator={kit.navigator} />);
  const bonus = new SurpriseBonusModel({ multiplier: 3, bonusAmount: 25, bonusName: 'Lucky day' });
  act(() => void kit.navigation.showDialogWithChild(<SurpriseBonusCard bonus={bonus} />));
});
afterEach(cleanup);

/** What is revealed: the four texts whose opacity is 1, and the artboards with their started machines. */
function revealed() {
  const texts = ['surprise-multiplier', 'surprise-amount', 'surprise-name', 'surprise-close-hint']
    .map((id) => screen.getByTestId(id))
    .filter((node) => node.style.opacity === '1')
    .map((node) => node.textContent);
  const players = [...document.querySelectorAll('svg[data-artboard]')].map(
    (node) => `${node.getAttribute('data-artboard')}: ${node.getAttribute('data-playing')}`,
  );
  return { texts, players };
}

describe('SurpriseBonusCard', () => {
  it('reveals its parts on the timeline once the multiplier artboard has started', () => {
    const seen: Record<number, ReturnType<typeof revealed>> = { 0: revealed() };
    let now = 0;
    for (const at of [2199, 2200, 4000, 4700, 5300, 6499, 6500]) {
      act(() => kit.ticker.advance(at - now));
      now = at;
      seen[at] = revealed();
    }
    const multiplierOnly = ['Multiplier: MultiplierSM'];
    const both = [...multiplierOnly, 'BonusReward-Empty: BonusRewardSM'];
    expect(seen).toEqual({
      0: { texts: [], players: multiplierOnly },
      2199: { texts: [], players: multiplierOnly },
      2200: { texts: ['3x'], players: multiplierOnly },
      4000: { texts: ['3x'], players: both },
      4700: { texts: ['3x', '25'], players: both },
      5300: { texts: ['3x', '25', 'Lucky day'], players: both },
      6499: { texts: ['3x', '25', 'Lucky day'], players: both },
      6500: { texts: ['3x', '25', 'Lucky day', 'Tap to close'], players: both },
    });
  });

  it('covers the multiplier with the solid face of the bonus artboard, so the amount does not print over it', () => {
    act(() => kit.ticker.advance(4000));
    const face = screen.getByTestId('bonus-medal-face');
    // The multiplier's 50-pixel line sits 60 pixels above the centre: the face must reach past 85.
    expect({ opacity: face.getAttribute('opacity') ?? '1', reaches: Number(face.getAttribute('r')) > 85 }).toEqual({
      opacity: '1',
      reaches: true,
    });
  });

  it('ignores a tap at 5 s and closes on a tap after 6.5 s', () => {
    const close = () => fireEvent.click(screen.getByRole('button', { name: 'Close surprise bonus' }));
    act(() => kit.ticker.advance(5000));
    close();
    const at5 = kit.stack();
    act(() => kit.ticker.advance(1500));
    close();
    expect([at5, kit.stack()]).toEqual([['/main', 'dialog'], ['/main']]);
  });

  it('keeps its text sizes whatever the system text scale, and leaves nothing pending when closed early', async () => {
    const scale = screen.getByTestId('surprise-bonus').style.getPropertyValue(textScaleVariable);
    act(() => kit.ticker.advance(3000));
    await act(() => kit.navigator.systemBack());
    // It springs out before it goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, springDialogMs + 10)));
    expect({ scale, stack: kit.stack(), pending: kit.ticker.pending }).toEqual({
      scale: '1',
      stack: ['/main'],
      pending: 0,
    });
  });
});
