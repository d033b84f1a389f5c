// The payment-card operations over the `ApiClient`.

import type { CardModel } from '@/model/card/CardModel';
import { CardsResponse } from '@/model/card/CardsResponse';
import { LinkCardRequest } from '@/model/card/LinkCardRequest';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { CardsApi } from './CardsApi';

const LIST = 'List<CardModel>';

/**
 * Built for each request, so the environment is read when the call is made and not when the module
 * loads.
 */
function cardsUrl(): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/cards`;
}

export class CardsApiImpl implements CardsApi {
  getCards(): Promise<Model<readonly CardModel[]>> {
    // The body is read inside the callback, so a malformed answer comes back as an error `Model`
    // like a failed request.
    return apiCall(LIST, async (client) => CardsResponse.fromJson(asJsonObject(await client.get(cardsUrl()))).cards);
  }

  /**
   * The answer is the full list, ready to replace the one held before.
   */
  linkCard(accountId: string, bin: string, last4: string): Promise<Model<readonly CardModel[]>> {
    const body = new LinkCardRequest({ accountId, bin, last4 }).toJson();
    return apiCall(
      LIST,
      async (client) => CardsResponse.fromJson(asJsonObject(await client.post(cardsUrl(), body))).cards,
    );
  }
}
