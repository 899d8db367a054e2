/* eslint-disable @typescript-eslint/no-require-imports */
import { settings } from '@/config';

import type { CrashContext } from './crashReporter';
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

export function reportError(error: unknown, context: CrashContext): void {
  if (!started) return;
  try {
    const reported = error instanceof Error ? error : new Error(String(error));
    sentry()?.captureException(reported, { tags: { where: context.where }, extra: context.extra });
  } catch {
    // A report must never become a fault of its own.
  }
}

const _contract: typeof import('./crashReporter') = { startCrashReporter, reportError };
