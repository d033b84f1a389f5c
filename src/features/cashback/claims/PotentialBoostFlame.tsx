// The flame set inline after the title of a claim that may be boosted (on the claims page and in the home
// tab's pending claims): solid, 20, amber, at the bottom of the line. One element serves every row, since
// rows compare display elements by identity. The icon set hides its glyphs from assistive technology unless told
// otherwise: this one is named, so it is shown to it.
import { FireIcon } from '@heroicons/react/24/solid';
import { createElement } from 'react';

export function PotentialBoostFlame() {
  return (
    <FireIcon
      role="img"
      aria-label="Potential boost"
      aria-hidden={false}
      width={20}
      height={20}
      style={{ color: '#F59E0B', verticalAlign: 'bottom' }}
    />
  );
}

export const potentialBoostFlame = createElement(PotentialBoostFlame);
