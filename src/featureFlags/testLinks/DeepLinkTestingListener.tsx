import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { captcha } from '@/platform/captcha';
import { getLaunchUrl, subscribeToIncomingLinks } from '@/platform/incomingLinks';
import { useAppDispatch } from '@/store/hooks';
import { loginUser } from '@/store/thunks/auth';

import { type FeatureFlags } from '../featureFlagDefaults';
import { AUTO_LOGIN_LINKING_URL, FEATURE_FLAGS_LINKING_URL, type TestLinkKind } from './constants';
import { flagsFromLink, parseLoginLink } from './parseTestLinks';

export type DeepLinkTestingListenerProps = {
  linkingUrl: TestLinkKind;
  /** Receives each flag set a flag link asks for. */
  onSetFlagValues?: (flags: FeatureFlags) => void;
};

const CAPTCHA_TIMEOUT_MS = 10000;

// A browser test hands its link over as the page address; each kind takes it once per start.
const launchLinkTaken = new Set<TestLinkKind>();

/**
 * Test builds only: sign-in and flag links steer the app. Link contents (a password among them) are
 * never logged or reported.
 */
function DeepLinkTestingListener({ linkingUrl, onSetFlagValues }: DeepLinkTestingListenerProps) {
  const dispatch = useAppDispatch();
  const onSetFlagValuesRef = useRef(onSetFlagValues);
  useEffect(() => {
    onSetFlagValuesRef.current = onSetFlagValues;
  }, [onSetFlagValues]);

  useEffect(() => {
    let isActive = true;
    const handle = (url: string) => {
      if (!isActive || !url.includes(linkingUrl)) return;
      if (linkingUrl === AUTO_LOGIN_LINKING_URL) {
        const login = parseLoginLink(url);
        // The marketplace refuses a log-in without a captcha token, so the link asks for one too.
        if (login) {
          void captcha
            .execute('login', CAPTCHA_TIMEOUT_MS)
            .catch(() => null)
            .then((token) => dispatch(loginUser({ email: login.email, password: login.password, captchaToken: token })));
        }
        return;
      }
      onSetFlagValuesRef.current?.(flagsFromLink(url));
    };

    const unsubscribe = subscribeToIncomingLinks(handle);
    if (!launchLinkTaken.has(linkingUrl)) {
      launchLinkTaken.add(linkingUrl);
      void getLaunchUrl().then((url) => {
        if (url) handle(url);
      });
    }
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, [dispatch, linkingUrl]);

  return <View testID="deeplink-test-listener" />;
}

/** The sign-in link listener, for the app root. */
export function LoginTestLinkListener() {
  return <DeepLinkTestingListener linkingUrl={AUTO_LOGIN_LINKING_URL} />;
}

/** The flag link listener, for the flag provider. */
export function FlagTestLinkListener({ onSetFlagValues }: Pick<DeepLinkTestingListenerProps, 'onSetFlagValues'>) {
  return <DeepLinkTestingListener linkingUrl={FEATURE_FLAGS_LINKING_URL} onSetFlagValues={onSetFlagValues} />;
}
