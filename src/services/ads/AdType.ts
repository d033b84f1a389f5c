// The kinds of ads the app shows and the mediation networks, by the names the revenue reports carry.

export type AdType = 'banner' | 'native' | 'rewarded';

/** In the order a mediation adapter's class name is matched against them. */
export const AD_NETWORKS = [
  'admob',
  'applovin',
  'facebook',
  'mintegral',
  'fyber',
  'inmobi',
  'ironsource',
  'vungle',
  'unity',
] as const;

export type AdNetwork = (typeof AD_NETWORKS)[number];

/** The network of an ad: the first whose name its adapter class name contains; admob otherwise. */
export function adNetworkOf(adapterClassName: string | null | undefined): AdNetwork {
  const name = (adapterClassName ?? '').toLowerCase();
  return AD_NETWORKS.find((network) => name.includes(network)) ?? 'admob';
}
