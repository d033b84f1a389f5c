// The feed's old path of the money-amount formatter, kept while the challenge screens move to it; new code
// imports `formatMoneyAmount` from the UI kit's money module.
export { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
