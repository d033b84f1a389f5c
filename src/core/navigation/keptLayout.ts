// How a page that is kept alive but not shown is hidden (a covered navigator entry, a tab page that is not the
// current tab). Its contents are skipped rather than taken out of the page as `display: none` would: the
// browser keeps their style and layout, so showing the page again draws it at once instead of styling and
// laying out the whole page anew. Invisible, it takes no taps and is no part of the accessibility tree.
import type { CSSProperties } from 'react';

export const keptHidden: CSSProperties = { display: 'block', contentVisibility: 'hidden', visibility: 'hidden' };
