// A merchant's or category's picture in a rounded square: category icons tinted white on black, the
// product logo for the placeholder address, server SVG group icons on black, any other picture covering
// the square, and the name's initial on black when there is no picture or it fails to load.

import type { CSSProperties, ReactNode } from 'react';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, type TextStyle, textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import './LogoImage.css';

export interface LogoImageProps {
  readonly name: string;
  readonly imageUrl?: string | null;
  readonly size: number;
}

function initialOf(name: string): string {
  // `Array.from` splits by code point, so a name that starts with an emoji outside the basic plane
  // gives the whole character, not half a surrogate pair. An empty name gives an empty string.
  return Array.from(name)[0] ?? '';
}

function Square({
  size,
  background,
  padding,
  children,
}: {
  size: number;
  background: string;
  padding: number;
  children: ReactNode;
}) {
  const style: CSSProperties = { width: size, height: size, backgroundColor: background, padding };
  return (
    <div className="qv-logo-square" style={style}>
      {children}
    </div>
  );
}

/**
 * Hidden from screen readers, since the outer element of LogoImage already carries the full name
 * as its label.
 */
function Initial({ name, style }: { name: string; style: TextStyle }) {
  return (
    <span
      aria-hidden="true"
      className="qv-logo-initial"
      style={textCss(recolor(withZeroLineHeight(style), AppColors.white))}
    >
      {initialOf(name)}
    </span>
  );
}

export function LogoImage({ name, imageUrl, size }: LogoImageProps) {
  // Null, undefined and an empty string all end in the last branch, which draws the initial.
  const url = imageUrl ?? '';
  // Takes off the padding of 12 on both sides: a square of 50 holds a picture of 26.
  const inner = size - 24;
  // An empty name leaves the `aria-label` attribute out instead of setting it empty.
  const label = name || undefined;

  let content: ReactNode;
  // The branches go from special to general and the first match wins, so an address has to be
  // tested for its known folder or file name before the catch-all for non-empty addresses.
  if (url.includes('transaction_category_icons')) {
    content = (
      <Square size={size} background={AppColors.black} padding={12}>
        <CachedNetworkImage url={url} width={inner} height={inner} fit="contain" color={AppColors.white} />
      </Square>
    );
  } else if (url.includes('quorvane_logo_placeholder')) {
    // This address only serves as a marker: the logo is drawn from the app's own icons and the
    // image cache is not asked.
    content = (
      <Square size={size} background={AppColors.navy.css} padding={0}>
        {appIconImage(AppIcons.quorvaneLogo, { width: size, height: size })}
      </Square>
    );
  } else if (url.includes('home_groups_icons') && url.endsWith('.svg')) {
    // Both conditions are needed. A group icon ending in `.png` goes on to the next branch and
    // covers the square.
    content = (
      <Square size={size} background={AppColors.black} padding={12}>
        <CachedNetworkImage url={url} width={inner} height={inner} fit="contain" />
      </Square>
    );
  } else if (url !== '') {
    // Only this branch hands over an error view. It is a black square of the full size, placed
    // inside the slate one, with the initial at a fixed heading size whatever `size` is.
    const fallback = (
      <Square size={size} background={AppColors.black} padding={10}>
        <Initial name={name} style={AppTextStyles.heading24.medium} />
      </Square>
    );
    content = (
      <Square size={size} background={AppColors.slate[100]} padding={0}>
        <CachedNetworkImage url={url} width={size} height={size} fit="cover" error={fallback} />
      </Square>
    );
  } else {
    // Here the initial grows with the square, at half its side: 25 for a square of 50.
    content = (
      <Square size={size} background={AppColors.black} padding={0}>
        <Initial name={name} style={AppTextStyles.ofSize(size / 2).medium} />
      </Square>
    );
  }
  return (
    <div role="img" aria-label={label} className="qv-logo" style={{ width: size, height: size }}>
      {content}
    </div>
  );
}
