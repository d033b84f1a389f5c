// Width to height of a picture. On its own it is written as {"width", "height"}; inside an image it
// travels as one "W:H" text (see aspectRatioText).

import { defineModel, f } from '@/model/engine';

export class AspectRatioModel extends defineModel('AspectRatioModel', [f.double('width'), f.double('height')]) {}
