// A promo banner's picture: its address, its aspect ratio (a "W:H" text in JSON) and a `required` value
// kept, compared and written back exactly as it came.

import { defineModel, f } from '@/model/engine';
import { AspectRatioModel } from '@/model/feed/AspectRatioModel';
import { aspectRatioText } from '@/model/feed/aspectRatioText';

export class ImageModel extends defineModel('ImageModel', [
  f.string('url'),
  f.model('aspectRatio', AspectRatioModel).json(aspectRatioText),
  f.json('required').optional(),
]) {}
