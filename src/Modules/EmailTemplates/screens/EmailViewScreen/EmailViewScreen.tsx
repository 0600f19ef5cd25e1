/*
 * Shows an e-mail that was already sent, from the HTML in the route or, failing that, loaded by
 * its hash. Each load is tagged with the `attempt` it belongs to, and a retry raises that number,
 * which sets aside the earlier result and starts the effect again. With neither HTML nor hash, an
 * error is shown and nothing is requested.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRoles, ScreenContainer, Spinner } from '@/design-system';
import { useAppRoute } from '@/navigation/hooks';
import { type AppStackParamList } from '@/navigation/types';
import { HtmlView } from '@/platform/htmlView';
import { useAppDispatch } from '@/store/hooks';

import { emailTemplateSentLoad } from '../../thunks/emailTemplateActions';

export const navigationOptions = { title: 'Email sent' };

type Loaded = { html: string | null; error: string | null };

/** An e-mail the seller has already sent to a buyer. */
export function EmailViewScreen() {
  const route = useAppRoute<'EmailView'>();
  const params: AppStackParamList['EmailView'] = route.params ?? {};
  const dispatch = useAppDispatch();
  // An empty string still counts as given HTML, so it is shown and not loaded.
  const given = typeof params.html === 'string' ? params.html : null;
  const hash = params.hash;
  const [attempt, setAttempt] = useState(0);
  // The attempt of -1 matches no real one, so the first render counts as loading.
  const [loaded, setLoaded] = useState<Loaded & { attempt: number }>({ html: null, error: null, attempt: -1 });
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    if (given !== null || !hash) return undefined;
    // Turned off by the cleanup, so an answer arriving after a retry or after unmounting is
    // dropped.
    let isCurrent = true;
    void dispatch(emailTemplateSentLoad({ hash })).then((result) => {
      if (!isCurrent) return;
      const html = result.status === true ? result.data?.html : undefined;
      if (result.status === true && typeof html === 'string') setLoaded({ html, error: null, attempt });
      else setLoaded({ html: null, error: 'This email could not be loaded', attempt });
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, hash, given, attempt]);

  // If attempt 0 fails, its error is shown; a retry makes `attempt` 1 while `loaded.attempt` is
  // still 0, so both fields read null and the screen shows loading until the new answer is stored.
  const current: Loaded = given !== null ? { html: given, error: null } : loaded.attempt === attempt ? loaded : { html: null, error: null };

  const isMissing = !hash && typeof params.html !== 'string';

  // Having the HTML is not the end of loading: the spinner covers the document until `HtmlView`
  // reports its load end.
  return (
    <ScreenContainer
      needsSafeArea={false}
      isLoading={!isMissing && current.html === null && current.error === null}
      error={isMissing ? 'This email could not be found' : current.error}
      onRetry={hash ? () => setAttempt((n) => n + 1) : undefined}
      containerStyle={styles.screen}
      testID="email_view"
    >
      <View style={styles.screen}>
        {current.html !== null ? <HtmlView html={current.html} title="Email sent" onLoadEnd={() => setIsShown(true)} testID="email_view.document" /> : null}
        {isShown ? null : (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <Spinner />
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surface },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: ColorRoles.surface },
});
