// Registry keys of the platform ports that the navigation, the main screen, the deep links and the shell
// services reach: each key shares its name with the port's interface from `src/platform/`.
import { token } from '@/app/registry';
import type { Connectivity as ConnectivityPort } from '@/platform/connectivity';
import type { HistoryPort as HistoryPortType } from '@/platform/history';
import type { InAppReview as InAppReviewPort } from '@/platform/inAppReview';
import type { AppLifecycle as AppLifecyclePort } from '@/platform/lifecycle';
import type { Timers as TimersPort } from '@/platform/lifecycle/timers';
import type { UrlLauncher as UrlLauncherPort } from '@/platform/urlLauncher';
import type { VpnDetector as VpnDetectorPort } from '@/platform/vpnDetector';

export type HistoryPort = HistoryPortType;
export const HistoryPort = token<HistoryPort>('HistoryPort');
export type AppLifecycle = AppLifecyclePort;
export const AppLifecycle = token<AppLifecycle>('AppLifecycle');
export type UrlLauncher = UrlLauncherPort;
export const UrlLauncher = token<UrlLauncher>('UrlLauncher');
export type Connectivity = ConnectivityPort;
export const Connectivity = token<Connectivity>('Connectivity');
export type VpnDetector = VpnDetectorPort;
export const VpnDetector = token<VpnDetector>('VpnDetector');
export type InAppReview = InAppReviewPort;
export const InAppReview = token<InAppReview>('InAppReview');
export type Timers = TimersPort;
export const Timers = token<Timers>('Timers');
