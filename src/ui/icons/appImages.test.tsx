import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appGraphicImage, appIconImage } from '@/ui/icons/appImages';

afterEach(cleanup);

function drawn(element: ReactElement) {
  const node = render(element).container.firstElementChild as HTMLElement;
  return {
    tag: node.tagName.toLowerCase(),
    width: node.style.width,
    height: node.style.height,
    fit: node.style.objectFit || node.style.maskSize || undefined,
    tint: node.style.backgroundColor || undefined,
  };
}

describe('asset images', () => {
  it.each([
    ['check at its design size', appIconImage(AppIcons.check), ['img', '12px', '9px', 'contain', undefined]],
    [
      'check at 24 × 18',
      appIconImage(AppIcons.check, { width: 24, height: 18 }),
      ['img', '24px', '18px', 'contain', undefined],
    ],
    [
      'check tinted at 24 × 18',
      appIconImage(AppIcons.check, { width: 24, height: 18, color: '#EF4444' }),
      ['span', '24px', '18px', 'contain', '#EF4444'],
    ],
    ['play as a raster image', appIconImage(AppIcons.play), ['img', '24px', '24px', 'fill', undefined]],
    [
      'coin 40 wide, still 76 high',
      appGraphicImage(AppGraphics.coin, { width: 40, fit: 'cover' }),
      ['img', '40px', '76px', 'contain', undefined],
    ],
    [
      'a raster graphic with its fit',
      appGraphicImage(AppGraphics.tutorialStep1, { fit: 'cover' }),
      ['img', '282px', '323px', 'cover', undefined],
    ],
  ])('%s', (_, element, [tag, width, height, fit, tint]) => {
    expect(drawn(element)).toEqual({ tag, width, height, fit, tint });
  });
});
