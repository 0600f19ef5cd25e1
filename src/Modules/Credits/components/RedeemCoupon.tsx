/*
 * Takes a coupon code, sends it to the server and moves to the screen that fits the answer. The
 * typed text and the `pressed` flag work together: the flag is raised by Apply and lowered by an
 * edit, and the error shows only for an empty, unfocused box after a press. The code is also
 * handed to `useKeptText`, which can put it back through `setCode`.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { KeptFields, useKeptText } from '@/app/keptText/useKeptText';
import { Button, ColorRoles, Input, Text } from '@/design-system';
import { showError } from '@/feedback';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showFailure } from '@/store/thunks/notSent';

import { couponDestination } from '../screens/CouponScreen/couponModel';
import { couponApply } from '../thunks';

const INVALID_CODE = 'Please enter a valid code';
const ALREADY_ORVANE = 'You are already an Orvane';

const track = (event: string) => analyticsTrackEvent(AnalyticsGroup.PURCHASE_CREDIT_PACK, event);

/** The credits screen's coupon box: the server says what a code is for, the coupon screen shows it. */
export function RedeemCoupon({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const hasSubscription = useAppSelector((state) => state.orvaneSellerSubscriptions.data.length > 0);
  const [code, setCode] = useState('');
  const [pressed, setPressed] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const kept = useKeptText(KeptFields.couponCode, { text: code, isUnchanged: code === '', restore: setCode });

  // An edit withdraws the earlier press, so emptying the box does not bring the error up until
  // Apply is pressed again. A null from the input is stored as an empty string.
  const edit = (value: string | null) => {
    setCode(value ?? '');
    setPressed(false);
  };

  const apply = async () => {
    track('redeem coupon - apply');
    // Set before the empty check, as the error for an empty box depends on it.
    setPressed(true);
    if (!code) return;
    const result = await dispatch(couponApply({ code }));
    // The code stays in the box after a failure, so it can be corrected and sent again.
    if (!result.status) {
      dispatch(showFailure(result));
      track('redeem coupon - fail');
      return;
    }
    // This branch also returns before the reset, so the code is still in the box afterwards.
    if (couponDestination(result.data, hasSubscription) === 'orvane') {
      dispatch(showError(ALREADY_ORVANE));
      navigation.navigate(AppRoutes.Orvane);
      return;
    }
    // Both are reset together: an empty code with `pressed` still true would show the error on a
    // box the user has just used successfully.
    setCode('');
    setPressed(false);
    navigation.navigate(AppRoutes.Coupon);
  };

  return (
    <View style={[styles.box, style]} testID="credits-coupon">
      <Text weight="bold" color={ColorRoles.text}>
        Redeem Coupon
      </Text>
      <View style={styles.row}>
        <Input
          style={styles.input}
          testID="credits-coupon-input"
          placeholder="Coupon code"
          value={code}
          autoCapitalize="characters"
          onEndEditingTrim
          onChangeText={edit}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          error={pressed && !code && !isFocused ? INVALID_CODE : undefined}
        />
        <Button testID="credits-coupon-button" stretch={false} onPress={() => apply()}>
          Apply
        </Button>
      </View>
      {kept.notice ? (
        <Text color={ColorRoles.textMuted} accessibilityRole="alert" testID="credits-coupon-kept-notice">
          {kept.notice}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  input: { flex: 1 },
});
