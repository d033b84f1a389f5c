/*
 * Renders the chip and the empty-list message on their own and reads the resulting DOM: the chip
 * through its test ids, the message through its paragraphs. No part of either view is replaced, so
 * the expected texts and opacities come from the real components. Each test draws into a document
 * that the hook after the previous one has emptied.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChallengeRewardChip } from './ChallengeRewardChip';
import { EmptyStateMessage } from './EmptyStateMessage';

afterEach(cleanup);

describe('ChallengeRewardChip', () => {
  it.each([
    ['claimed', { amount: 5, claimed: true }, 'Claimed', '0.5'],
    ['ended and unclaimed', { amount: 5, ended: true }, '$5.00', '0.5'],
    ['running', { amount: 12.34 }, '$12.34', '1'],
  ])('shows a %s challenge', (_case, props, text, opacity) => {
    render(<ChallengeRewardChip {...props} />);
    const chip = screen.getByTestId('challenge-reward-chip');
    expect(chip.textContent).toBe(text);
    expect(chip.style.opacity).toBe(opacity);
  });

  it('draws the cents, the last two characters, apart from the rest', () => {
    // The amount reads "$12.34", and the cut two characters from the end leaves the decimal point
    // with the dollars: "$12." and "34".
    render(<ChallengeRewardChip amount={12.34} />);
    const parts = screen.getByTestId('challenge-reward-amount').children;
    expect([parts[0]?.textContent, parts[1]?.textContent]).toEqual(['$12.', '34']);
  });
});

describe('EmptyStateMessage', () => {
  it.each([
    [undefined, ['No pending cash back yet!']],
    ['Pull to refresh', ['No pending cash back yet!', 'Pull to refresh']],
  ])('shows the title and the subtitle %j when given', (subtitle, lines) => {
    const { container } = render(<EmptyStateMessage title="No pending cash back yet!" subtitle={subtitle} />);
    // The whole list of paragraphs is compared, so a missing subtitle must leave out its paragraph
    // rather than draw an empty one.
    expect(Array.from(container.querySelectorAll('p'), (p) => p.textContent)).toEqual(lines);
  });
});
