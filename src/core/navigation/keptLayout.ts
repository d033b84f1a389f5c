// The class of a page that is kept alive while it is not shown (see keptLayout.css): together with the page's
// `hidden` attribute it keeps the page's style and layout, and leaves it invisible and out of reach.
import './keptLayout.css';

export const KEPT_CLASS = 'qv-kept';
