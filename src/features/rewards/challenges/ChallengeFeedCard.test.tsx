import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { ImageCache } from '@/ui/image/ImageCache';
import { ChallengeFeedCard } from './ChallengeFeedCard';
import { feedChallenge } from './testing/challengeFixtures';

let arrive: (src: string) => void;

beforeEach(() => {
  const registry = new ServiceRegistry();
  // Every picture waits until the test lets it arrive.
  registry.addLazy(
    ImageCache,
    () =>
      ({
        getImage: () =>
          new Promise((resolve) => {
            arrive = (src) => resolve({ src });
          }),
        peekImage: () => null,
      }) as unknown as ImageCache,
  );
  setRegistry(registry);
});
afterEach(cleanup);

const box = () => {
  const picture = screen.getByTestId('challenge-picture');
  return { width: picture.style.width, height: picture.style.height };
};

it.each([
  ['hero', 390, { width: '358px', height: '160px' }],
  ['hero', 430, { width: '398px', height: '160px' }],
  ['listItem', 430, { width: '48px', height: '48px' }],
])(
  'a %s card on a %s-wide phone keeps its picture box before and after the picture arrives',
  async (displayType, width, size) => {
    render(
      <PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, width }}>
        <ChallengeFeedCard challenge={feedChallenge({ displayType })} onPressed={() => {}} onImpression={() => {}} />
      </PhoneMetricsProvider>,
    );
    const loading = box();
    await act(async () => arrive('blob:picture'));
    const picture = screen.getByTestId('challenge-picture').querySelector('img');
    expect({
      loading,
      loaded: box(),
      picture: picture && { width: picture.style.width, height: picture.style.height },
    }).toEqual({
      loading: size,
      loaded: size,
      picture: size,
    });
  },
);
