// The withdrawal option of gift cards from the branded-currency catalogue.
import { GiftCardOptionCard } from '../prizeout/GiftCardOptionCard';

export function BrandedCurrencyRewardsOptionCard({
  onPressed,
  padding,
}: {
  readonly onPressed: () => void;
  readonly padding?: number;
}) {
  return (
    <GiftCardOptionCard
      title="Gift cards from over 1,200 brands"
      provider="Powered by Branded Currency Rewards."
      onPressed={onPressed}
      padding={padding}
    />
  );
}
