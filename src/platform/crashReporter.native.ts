/* eslint-disable @typescript-eslint/no-require-imports */
import { settings } from '@/app/config';

import { lazyLibrary } from './lazyLibrary';

type Sentry = typeof import('@sentry/react-native');

const sentry = lazyLibrary<Sentry>(() => require('@sentry/react-native'));

let started = false;

export function startCrashReporter(dsn: string = settings.sentryDsn): void {
  if (started || !dsn) return;
  const lib = sentry();
  if (!lib) return;
  started = true;
  lib.init({ dsn });
}

const _contract: typeof import('./crashReporter') = { startCrashReporter };
