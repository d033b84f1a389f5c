// The gaming tab: the page shown and whether the my-games page exists (game progress tracking on).
// Starts on the game hub with my games off.

import { defineModel, f } from '@/model/engine';
import { GamingTab } from '@/model/enums/GamingTab';

export class GamingState extends defineModel('GamingState', [
  f.enum('currentTab', GamingTab).default(GamingTab.gameHub),
  f.bool('myGamesEnabled').default(false),
]) {}
