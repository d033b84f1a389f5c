// The tutorial's state: the page shown, 0 to 3.
import { defineModel, f } from '@/model/engine';

export class TutorialState extends defineModel('TutorialState', [f.int('stepIndex').default(0)]) {}
