// The withdrawal option of Prizeout gift cards with their bonus value.
import { GiftCardOptionCard } from './GiftCardOptionCard';

export function PrizeoutOptionCard({
  onPressed,
  padding,
}: {
  readonly onPressed: () => void;
  readonly padding?: number;
}) {
  return (
    <GiftCardOptionCard
      title="Gift cards with bonus value"
      provider={
        <>
          {'Up to 20% more on your withdrawal\npowered by '}
          <strong style={{ fontWeight: 600 }}>Prizeout</strong>
        </>
      }
      onPressed={onPressed}
      padding={padding}
    />
  );
}
