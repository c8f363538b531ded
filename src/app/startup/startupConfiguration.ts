/*
 * Calls each service's set-up function in a fixed order, with values taken from one environment
 * object that defaults to the build's own and can be replaced by the caller. Push, Riskified and
 * Facebook are set up only when their part of the environment asks for it. Nothing is awaited, so
 * the function can return while the Riskified set-up is still pending.
 */
import { envConfig as buildConfig, isSandbox as buildIsSandbox, type EnvConfig } from '@/app/core/config/env';
import { calendarLocale, defineDateLocale } from '@/app/core/theme/calendarLocale';
import { apiClient } from '@/services/api';
import { captureException, initCrashReporter } from '@/services/crash';
import { setAppId, setLaunchURLsInApp } from '@/services/push';
import { configOpenPay, initAdyen, initRiskified } from '@/services/security';

import { runningUpdateId } from '../core/startup/appFacts';
import { calendarWidgetLocales as LocaleConfig } from './calendarWidgetLocales';
import { checkUpdate } from './checkUpdate';
import { disableFontScaling } from './fontScaling';
import { installRandomValues } from './randomValues';
import { Settings as SocialSdk } from './socialSdk';

/** Hands the build's identities to every outside service; runs once, before the store exists. */
export function startupConfiguration(envConfig: EnvConfig = buildConfig, isSandbox: boolean = buildIsSandbox): void {
  installRandomValues();

  // The Spanish entry is registered before the default names it.
  LocaleConfig.locales.es = calendarLocale.es;
  LocaleConfig.defaultLocale = 'es';

  defineDateLocale();

  apiClient.setConfig({ env: envConfig.API.env, apiKey: envConfig.API.key });

  configOpenPay(envConfig.OPEN_PAY.id, envConfig.OPEN_PAY.apiKey, { isSandbox });

  initAdyen(envConfig.ADYEN.clientEncryptionPublicKey, envConfig.ADYEN.environment);

  // Comes before the Riskified step, whose failure handler reports through captureException.
  initCrashReporter({ dsn: envConfig.SENTRY.dsn, release: runningUpdateId() });

  disableFontScaling();

  // An empty or missing app id skips both push calls.
  if (envConfig.ONE_SIGNAL.appId) {
    setAppId(envConfig.ONE_SIGNAL.appId);
    setLaunchURLsInApp(false);
  }

  if (envConfig.RISKIFIED.enabled) {
    // A rejected set-up is reported on its own and does not hold up the steps below.
    initRiskified(envConfig.RISKIFIED.storeDomain).catch((error: unknown) =>
      captureException(error, { step: 'initRiskified' }),
    );
  }

  if (envConfig.FACEBOOK.enabled) {
    SocialSdk.setAppID(envConfig.FACEBOOK.appId);
    SocialSdk.initializeSDK();
  }

  void checkUpdate();
}
