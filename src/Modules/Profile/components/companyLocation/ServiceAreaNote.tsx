/*
 * Shows a fixed explanation whose last words are a link that navigates to the lead settings route.
 */
import { View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { locationStyles } from './locationStyles';

/** Tells the seller the company location leaves their service areas alone, with a link to where those are set. */
export function ServiceAreaNote() {
  const navigation = useAppNavigation();
  // The underlined words and the link are Text nested inside Text, so they wrap as part of the
  // sentence. A Pressable or View there would break the flow. The explicit {' '} keeps the space
  // that JSX drops at a line end.
  return (
    <View style={locationStyles.note}>
      <Text weight="medium" color={ColorRoles.text}>
        Will this affect my service area?
      </Text>
      <Text color={ColorRoles.text}>
        No, this location <Text style={locationStyles.underline}>will not affect</Text> where you provide a service. Service areas can be edited or updated in
        your{' '}
        <Text
          color={ColorRoles.primary}
          accessibilityRole="link"
          testID="general-information-lead-settings-button"
          onPress={() => navigation.navigate(AppRoutes.LeadSettings)}
        >
          lead settings
        </Text>
        .
      </Text>
    </View>
  );
}
