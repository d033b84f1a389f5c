// The tutorial: the index of the page shown, from 0.

import { defineModel, f } from '@/model/engine';

export class TutorialState extends defineModel('TutorialState', [f.int('stepIndex').default(0)]) {}
