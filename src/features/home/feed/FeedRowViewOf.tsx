// The view of one row of a sectioned feed, by the row's case, wired to the feed's view model: taps and
// impressions of rows that carry no callbacks of their own go to its item tracking. A row with a colour
// (its section's, else the page's "bgColor") sits in a box of that colour.
import type { ReactNode } from 'react';
import { colorFromHex } from '@/model/engine/color';
import type { FeedListItem } from '@/model/feedState/FeedListItem';
import type { FeedViewModel } from './FeedViewModel';
import { feedRowCaseViews, RowBackground } from './feedRowCaseViews';
import { ClaimItemRow } from './rows/ClaimItemRow';

export interface FeedRowViewOfProps {
  readonly row: FeedListItem;
  readonly viewModel: FeedViewModel;
  readonly parameters: Readonly<Record<string, string>>;
}

/** The row's background: its section's item colour, else the page's "bgColor"; never for a section row. */
export function rowBackground(row: FeedListItem, parameters: Readonly<Record<string, string>>): number | null {
  if (row.caseName === 'section') return null;
  if (row.bgColorFromSection !== null) return row.bgColorFromSection;
  return parameters.bgColor === undefined ? null : colorFromHex(parameters.bgColor);
}

export function FeedRowViewOf({ row, viewModel, parameters }: FeedRowViewOfProps) {
  const content: ReactNode = row.matchCase({
    ...feedRowCaseViews(viewModel),
    item: (r) => (
      <ClaimItemRow
        key={r.id}
        logoUrl={r.logoUrl}
        title={r.title}
        titleSuffix={r.titleSuffix as ReactNode}
        subtitlePrefix={r.subtitlePrefix}
        subtitle={r.subtitle}
        subtitleProvider={r.subtitleProvider}
        subtitlePairs={r.subtitlePairs}
        buttonText={r.buttonText}
        buttonStyle={r.buttonStyle}
        buttonColor={r.buttonColor}
        buttonTextColor={r.buttonTextColor}
        kelvoTag={r.kelvoTag}
        bannerAdUnitId={r.bannerAdUnitId}
        onPressed={r.onPressed as (() => void) | null}
        onButtonPressed={r.onButtonPressed ? () => (r.onButtonPressed as () => void)() : null}
        onDeletePressed={r.onDeletePressed as (() => void) | null}
        onImpression={r.onImpression as (() => void) | null}
      />
    ),
  });
  return <RowBackground background={rowBackground(row, parameters)}>{content}</RowBackground>;
}
