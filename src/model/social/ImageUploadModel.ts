// The answer of the image-upload request: where to send the file and the name later requests use for it.

import { defineModel, f } from '@/model/engine';

export class ImageUploadModel extends defineModel('ImageUploadModel', [f.string('filename'), f.string('uploadUrl')]) {}
