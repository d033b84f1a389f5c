// The linked payment cards as the cards endpoint lists them; one bad card fails the answer.

import { CardModel } from '@/model/card/CardModel';
import { defineModel, f } from '@/model/engine';

export class CardsResponse extends defineModel('CardsResponse', [f.list('cards', CardModel)]) {}
