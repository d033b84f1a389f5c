// The mediation network that served an ad, told by its adapter's class name.
import { AdNetwork } from '@/model/enums/AdNetwork';

/** The first network, in the enumeration's order, whose name the class name contains; admob otherwise. */
export function adNetworkOf(adapterClassName: string | null | undefined): AdNetwork {
  const name = (adapterClassName ?? '').toLowerCase();
  return AdNetwork.values.find((network) => name.includes(network.name)) ?? AdNetwork.admob;
}
