/*
 * Drives the photo viewer with synthetic pointer and wheel events and reads the resulting zoom
 * back from the picture's inline transform. Each test starts on a freshly pushed page, so the zoom
 * begins at 1. Every pointer has clientY 0, which makes the distance between two fingers the plain
 * difference of their clientX.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { PhotoViewerPage } from './PhotoViewerPage';

let harness: LifecycleHarness;

beforeEach(() => {
  harness = LifecycleHarness.mount();
  harness.push(<PhotoViewerPage imageUrl="https://img.test/p.jpg" heroTag="tag" />);
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

/**
 * A transform without a scale gives NaN, which fails the comparisons below.
 */
const zoom = () => {
  const image = screen.getByTestId('photo-viewer').querySelector('img') as HTMLImageElement;
  return Number(/scale\(([\d.]+)\)/.exec(image.style.transform)?.[1]);
};
const viewer = () => screen.getByTestId('photo-viewer');
const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', pointerId: number, clientX: number) =>
  fireEvent[type](viewer(), { pointerId, clientX, clientY: 0 });

describe('PhotoViewerPage', () => {
  it('pinches from the contained size and stops at three times and at half of it', () => {
    expect(zoom()).toEqual(1);
    pointer('pointerDown', 1, 100);
    pointer('pointerDown', 2, 200);
    // The fingers start 100 apart at zoom 1: 200 apart gives 2, 900 gives 9 held at 3, and 10
    // gives 0.1 held at 0.5.
    pointer('pointerMove', 2, 300);
    expect(zoom()).toEqual(2);
    pointer('pointerMove', 2, 1000);
    expect(zoom()).toEqual(3);
    pointer('pointerMove', 2, 110);
    expect(zoom()).toEqual(0.5);
  });

  it('one finger alone does not zoom, and a new pinch starts from the zoom left by the last', () => {
    pointer('pointerDown', 1, 100);
    pointer('pointerMove', 1, 400);
    expect(zoom()).toEqual(1);
    // Finger 1 now rests at 400, so this pinch starts 200 apart and ends 100 apart, halving the
    // zoom.
    pointer('pointerDown', 2, 200);
    pointer('pointerMove', 2, 300);
    pointer('pointerUp', 2, 300);
    expect(zoom()).toEqual(0.5);
    // The new pinch starts 100 apart at zoom 0.5; spreading to 200 doubles it to 1.
    pointer('pointerDown', 3, 300);
    pointer('pointerMove', 3, 200);
    expect(zoom()).toEqual(1);
  });

  it('zooms in and out with the wheel within the same bounds', () => {
    for (let notch = 0; notch < 10; notch += 1) fireEvent.wheel(viewer(), { deltaY: -100 });
    expect(zoom()).toEqual(3);
    for (let notch = 0; notch < 10; notch += 1) fireEvent.wheel(viewer(), { deltaY: 100 });
    expect(zoom()).toEqual(0.5);
  });
});
