// A point on the screen in logical pixels: where a button was tapped, where an animation starts.

import { defineModel, f } from '@/model/engine';

export class ScreenPosition extends defineModel('ScreenPosition', [f.double('x'), f.double('y')]) {}
