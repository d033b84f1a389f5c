/*
 * Checks the kit's buttons, the gold highlight text, the search app bar's helpers and the discard
 * dialog. Rules that live in plain functions (colours, text splitting, background, search link)
 * are called directly with tables of cases, while taps, accessible names and sizes are read from
 * rendered components. Table rows give only the props that matter to them, spread over a small set
 * of required ones.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppColors } from '@/ui/theme/AppColors';
import { DiscardChangesDialog } from './DiscardChangesDialog';
import { GoldHighlightText, highlightParts } from './GoldHighlightText';
import { PrimaryButton, type PrimaryButtonProps, primaryButtonColors } from './PrimaryButton';
import { type SearchAppBarProps, searchAppBarBackground, searchLink } from './SearchAppBar';

// Unmounts what a test rendered; a button left over from an earlier row would make the next
// `getByRole` find two and throw.
afterEach(cleanup);

const navy = AppColors.navy.css;
const red = AppColors.red[500];

describe('PrimaryButton', () => {
  it.each<[string, Partial<PrimaryButtonProps>, ReturnType<typeof primaryButtonColors>]>([
    ['filled', {}, { fill: navy, label: AppColors.white }],
    ['disabled', { enabled: false }, { fill: AppColors.slate[300], label: AppColors.white }],
    ['loading', { loading: true }, { fill: AppColors.navy[300], label: AppColors.white }],
    ['outlined', { outlined: true, color: red }, { fill: 'transparent', border: red, label: red }],
    [
      'outlined, label in its own colour',
      { outlined: true, color: red, outlinedTextInColor: false, textColor: '#123456' },
      { fill: 'transparent', border: red, label: '#123456' },
    ],
    [
      'outlined and disabled',
      { outlined: true, color: red, enabled: false },
      { fill: 'transparent', border: AppColors.slate[300], label: red },
    ],
  ])('%s colours', (_name, props, colors) => {
    // The whole object is compared, so a filled row also proves that no border is given. When an
    // outlined button is disabled only its border turns slate; the label stays red.
    expect(primaryButtonColors({ text: 'Go', type: PrimaryButtonType.large, ...props })).toEqual(colors);
  });

  it.each<[string, Partial<PrimaryButtonProps>, number]>([
    ['enabled', {}, 1],
    ['disabled', { enabled: false }, 0],
    ['loading', { loading: true }, 0],
  ])('%s button reacts to a tap %s time(s)', (_name, props, taps) => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Claim" type={PrimaryButtonType.large} onPressed={onPressed} {...props} />);
    // The loading row is still found by "Claim" although that text is not drawn, because the
    // button then carries it as its `aria-label`.
    fireEvent.click(screen.getByRole('button', { name: 'Claim' }));
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });

  it('shows only the spinner while loading', () => {
    // `queryByText` gives null for a missing text where `getByText` would throw, and it does not
    // look at `aria-label`, so the button's name does not count as shown text.
    render(<PrimaryButton text="Claim" type={PrimaryButtonType.large} loading leadingIcon={<i>icon</i>} />);
    expect([
      screen.queryByText('Claim'),
      screen.queryByText('icon'),
      screen.getAllByRole('progressbar').length,
    ]).toEqual([null, null, 1]);
  });

  // The `\s*` accepts the name with or without a space between label and chip; the anchors refuse
  // anything more.
  it.each<[string, Partial<PrimaryButtonProps>, RegExp]>([
    ['its label and the chip beside it', { trailingIcon: <span>+ $0.25</span> }, /^Share\s*\+ \$0\.25$/],
    ['its label while loading, when only the spinner shows', { loading: true }, /^Share$/],
  ])('is named by %s', (_what, props, name) => {
    render(<PrimaryButton text="Share" type={PrimaryButtonType.large} onPressed={() => {}} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('draws a mini button 28 high inside a tap target of 44', () => {
    render(<PrimaryButton text="Go" type={PrimaryButtonType.mini} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // The 44 is on the button and the 28 on the box inside it. The label's 10px is the mini case
    // of `primaryButtonSize`, multiplied by a text scale that falls back to 1.
    expect([
      button.style.minHeight,
      screen.getByTestId('button-box').style.height,
      screen.getByText('Go').style.fontSize,
    ]).toEqual(['44px', '28px', 'calc(10px * var(--app-text-scale, 1))']);
  });
});

describe('GoldHighlightText', () => {
  it.each([
    ['Earn 2x', '2x', { before: 'Earn ', after: '' }],
    ['Get 2x today', '2x', { before: 'Get ', after: ' today' }],
    ['2x now', '2x', { before: '', after: ' now' }],
    ['Bonus', 'x2', null],
  ])('%j with highlight %j is split as %j', (text, highlight, parts) => {
    // Spaces stay with the outer parts: in "Get 2x today" the highlight starts at 4 and ends at 6,
    // leaving "Get " and " today".
    expect(highlightParts(text, highlight)).toEqual(parts);
  });

  it.each([
    ['Get 2x today', '2x'],
    ['Bonus days', 'x2'],
  ])('keeps every word of %j with highlight %j', (text, highlight) => {
    render(<GoldHighlightText text={text} highlight={highlight} onPressed={() => {}} />);
    // A found highlight splits the text over several spans, which must join up to the same string;
    // "x2" is not in "Bonus days", so that text is drawn whole and the highlight is left out.
    expect(screen.getByRole('button', { name: text }).textContent).toBe(text);
  });

  it('draws the navy pill only as high as its text inside a tap target of at least 44', () => {
    render(<GoldHighlightText text="Spin" onPressed={() => {}} />);
    // The minimum height and padding are not among the inline styles, so they come from the
    // imported stylesheet, and the test run has to apply it. The empty `minHeight` expected of the
    // pill means that nothing sets one.
    const button = getComputedStyle(screen.getByRole('button', { name: 'Spin' }));
    const pill = getComputedStyle(screen.getByTestId('gold-pill'));
    expect({
      target: [button.minHeight, button.backgroundColor],
      pill: [pill.minHeight, pill.padding, pill.minWidth, pill.backgroundColor],
    }).toEqual({
      target: ['44px', 'transparent'],
      pill: ['', '9px 14px', '100px', AppColors.navy.css],
    });
  });
});

describe('SearchAppBar', () => {
  const base: SearchAppBarProps = {
    title: 'Deals',
    topInset: 0,
    // Stands in for the feed's colour reader with a mere "#" prefix, so an expected background
    // shows which colour was picked.
    readColor: (hex) => `#${hex}`,
    isLinkValid: (link) => link.startsWith('quorvane://'),
    openLink: () => {},
  };

  it.each<[string, Partial<SearchAppBarProps>, string]>([
    [
      'both gradient ends',
      { gradientStartColor: '111111', gradientEndColor: '222222' },
      'linear-gradient(to bottom, #111111, #222222)',
    ],
    ['only the start, with a colour', { gradientStartColor: '111111', backgroundColor: '333333' }, '#333333'],
    ['only the start', { gradientStartColor: '111111' }, AppColors.navy.css],
  ])('%s', (_name, props, background) => {
    // One gradient end alone draws no gradient: the plain colour is used, then navy when there is
    // none.
    expect(searchAppBarBackground({ ...base, ...props })).toBe(background);
  });

  it.each([
    ['quorvane%3A%2F%2Fsearch%3Fq%3Dx', 'quorvane://search?q=x'],
    ['https%3A%2F%2Fexample.com', null],
    ['%E0%A4%A', null],
    ['', null],
    [undefined, null],
  ])('search action %j offers %j', (action, link) => {
    expect(searchLink(action, base.isLinkValid)).toBe(link);
  });
});

describe('DiscardChangesDialog', () => {
  it.each([
    ['Discard', true],
    ['Cancel', false],
  ])('%s answers %s', (name, answer) => {
    const onClose = vi.fn();
    render(<DiscardChangesDialog onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name }));
    // The dialog only reports the answer; closing is up to `onClose`.
    expect(onClose).toHaveBeenCalledWith(answer);
  });
});
