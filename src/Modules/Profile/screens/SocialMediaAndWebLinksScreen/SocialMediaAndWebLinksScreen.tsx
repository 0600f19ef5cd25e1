/*
 * Draws three switches, for Facebook, Twitter and other links, each with a field that exists only
 * while its switch is on. Values live in the form of useSocialMediaAndWebLinksScreen, and every
 * change goes through its set function, called with a field name to get that field's handler. As a
 * hidden field takes its own validation message with it, the hook's hiddenProblem text is shown
 * separately at the end of the page. Saving is offered through the header, not by a button here.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRoles, IconInput, Input, OfflinePage, ScreenContainer, ScrollViewKeyboardAware, Switch, Text } from '@/design-system';

import { PageHeader } from '../../components/PageHeader';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { facebookMessage, linksMessage } from '../../model/socialLinksModel';
import { useSocialMediaAndWebLinksScreen } from './useSocialMediaAndWebLinksScreen';

/**
 * Serves only as the placeholder; it is not put in front of what the seller types, so the field's
 * value is the text exactly as entered.
 */
const FACEBOOK_PREFIX = 'https://www.facebook.com/';

/**
 * Keeps no state: the switch shows the value it is given and reports a change to the parent. The
 * label is used twice, as visible text and as the switch's own label, so the two can't differ.
 * "Optional" is nested inside the label's Text so that it flows on the same line.
 */
function SwitchRow({
  label,
  heading,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  /**
   * Affects the text size only: large when set, base when left out. The links row sets it to match
   * the "Social media" title, since it also opens a section.
   */
  heading?: boolean;
  value: boolean;
  onValueChange: (v: boolean) => void;
  testID: string;
}): ReactNode {
  return (
    <View style={styles.switchRow}>
      <Text size={heading ? 'large' : 'base'} weight="medium" color={ColorRoles.text} style={styles.flex}>
        {label}
        <Text size="small" color={ColorRoles.textSubtle}>
          {'  Optional'}
        </Text>
      </Text>
      <Switch label={label} value={value} onValueChange={onValueChange} testID={testID} />
    </View>
  );
}

/** "Social media & links": the Facebook page, the Twitter name and other links, each with its switch. */
export function SocialMediaAndWebLinksScreen() {
  const screen = useSocialMediaAndWebLinksScreen();
  // Has to run on every render, so it stands above the offline return. canSave comes separately
  // from isDirty, so the two may differ.
  useProfileNavigationSetup('Social media & links', { isDirty: screen.isDirty, canSave: screen.canSave, onSave: screen.onSave });
  // set takes the field name first and returns the change handler: set('twitter') handles the text
  // and set('twitterToggle') its switch. Switching off unmounts the input, but the text is held in
  // the form and not in the input. A null text is shown as '' while the message functions get the
  // raw value.
  const { form, set } = screen;

  // Replaces the whole page, including the container's loading and error views.
  if (screen.isOffline) return <OfflinePage />;
  return (
    <ScreenContainer testID="social_media_links" needsSafeArea={false} isLoading={screen.isLoading} error={screen.error} onRetry={screen.retry}>
      <PageHeader progress={screen.progress} />
      <ScrollViewKeyboardAware extraHeight={180} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          Social media
        </Text>
        <Text color={ColorRoles.textMuted}>
          Add your company social media accounts to lend credibility to your business – it is often something customers will look for to validate their hiring
          decisions.
        </Text>
        <SwitchRow label="Facebook" value={form.facebookToggle} onValueChange={set('facebookToggle')} testID="social-media-facebook-switch" />
        {form.facebookToggle ? (
          <Input
            value={form.facebook ?? ''}
            autoCapitalize="none"
            placeholder={FACEBOOK_PREFIX}
            accessibilityLabel="Facebook page address"
            validationError={facebookMessage(form.facebook)}
            onEndEditingTrim
            onChangeText={set('facebook')}
            testID="social-media-facebook-url-input"
          />
        ) : null}
        <SwitchRow label="Twitter" value={form.twitterToggle} onValueChange={set('twitterToggle')} testID="social-media-twitter-switch" />
        {form.twitterToggle ? (
          <IconInput
            type="@"
            value={form.twitter ?? ''}
            autoCapitalize="none"
            placeholder="Username"
            accessibilityLabel="Twitter username"
            onEndEditingTrim
            onChangeText={set('twitter')}
            testID="social-media-twitter-handle-input"
          />
        ) : null}
        <SwitchRow
          label="Links"
          heading
          value={form.externalLinksToggle}
          onValueChange={set('externalLinksToggle')}
          testID="social-media-external-links-switch"
        />
        <Text color={ColorRoles.textMuted}>
          Link to your own website, articles about your business, or any other content that will help promote your business.
        </Text>
        {form.externalLinksToggle ? (
          <Input
            multiline
            value={form.externalLinks ?? ''}
            autoCapitalize="none"
            placeholder="Enter one link per line"
            accessibilityLabel="Links"
            validationError={linksMessage(form.externalLinks)}
            onEndEditingTrim
            onChangeText={set('externalLinks')}
            testID="social-media-external-links-input"
          />
        ) : null}
        {screen.hiddenProblem ? (
          <Text size="small" color={ColorRoles.danger} testID="social-media-hidden-problem">
            {screen.hiddenProblem}
          </Text>
        ) : null}
      </ScrollViewKeyboardAware>
    </ScreenContainer>
  );
}

/**
 * The bottom padding of 180 equals the extraHeight given to the keyboard-aware scroll view, far
 * more than the 20 on the other edges. It leaves room to scroll the links field, near the end of
 * the page, well up the screen. The flex on the label takes the free width and keeps the switches
 * lined up at the right.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, paddingBottom: 180 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  flex: { flex: 1 },
});
