// The main screen: the selected bottom tab in every case, with the user and configuration loaded,
// loading, or failed with the first error of the two loads. `currentTab` is readable without dispatch.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { BottomTab } from '@/model/enums/BottomTab';

const currentTab = () => f.enum('currentTab', BottomTab);

export const MainState = defineUnion('MainState', {
  data: [currentTab()],
  loading: [currentTab()],
  error: [currentTab(), f.error('error')],
});
export type MainState = UnionOf<typeof MainState>;
