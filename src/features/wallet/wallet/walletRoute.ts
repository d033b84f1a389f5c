// The wallet's route name, which pages above the wallet return to.
export const WALLET_ROUTE = '/wallet';
