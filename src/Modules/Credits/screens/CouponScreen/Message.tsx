/*
 * Shows the text of a coupon that has nothing to buy; its OK button calls onFinish, with which the
 * coupon screen goes back and empties its copy.
 */
import { View } from 'react-native';

import { Button, ColorRoles, Text } from '@/design-system';

import { couponStyles } from './couponStyles';

export function Message({ message, onFinish }: { message: string; onFinish: () => void }) {
  return (
    <View style={couponStyles.block} testID="coupon.message">
      <Text size="large" weight="bold" color={ColorRoles.text}>
        Your coupon has been applied
      </Text>
      <Text color={ColorRoles.textMuted} testID="coupon.message.text">
        {message}
      </Text>
      <Button testID="coupon.message.ok_button" onPress={onFinish}>
        OK
      </Button>
    </View>
  );
}
