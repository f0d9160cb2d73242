/*
 * Connects install attribution to navigation: it starts the SDK with the configured key and passes
 * the value of each deep link found to openDeepLinkValue, which opens the route or holds it until
 * navigation is ready.
 */
import { appConfig } from '../Config/app.config';
import {
  initAttribution,
  listenForDeepLinks,
  type AttributionOptions,
  type DeepLinkReport,
} from '../Platform/attribution';
import { openDeepLinkValue } from './deepLinks';

/**
 * How long the SDK's start on iOS waits for the user's answer to the tracking prompt.
 */
const IOS_TRACKING_WAIT_SECONDS = 5;

function handleDeepLinkReport(report: DeepLinkReport): void {
  if (report?.deepLinkStatus === 'FOUND') {
    console.log('🔗 Deep link found:', report.data?.link);
    openDeepLinkValue(report.data?.deep_link_value);
  } else if (report?.deepLinkStatus === 'NOT_FOUND') {
    console.warn('❌ Deep link not found');
  } else {
    // Also takes a missing report, which the optional chaining lets through to here.
    console.error('❌ Deep link error:', report);
  }
}

/** Starts install attribution when a developer key is set; returns the clean-up. */
export function startAttribution(): () => void {
  const { devKey, appId } = appConfig.appsFlyer;
  if (!devKey) {
    console.warn('AppsFlyer is off: no dev key is set in src/Config/app.config');
    // A no-op, so callers can run the clean-up without asking whether attribution started.
    return () => {};
  }
  const options: AttributionOptions = {
    isDebug: false,
    devKey,
    appId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: IOS_TRACKING_WAIT_SECONDS,
    manualStart: false,
  };
  // Listening first: a link reported right at start must not be missed.
  const stopListening = listenForDeepLinks(handleDeepLinkReport);
  initAttribution(
    options,
    () => console.warn('AppsFlyer SDK started!'),
    (error) => console.error(error),
  );
  return stopListening;
}
