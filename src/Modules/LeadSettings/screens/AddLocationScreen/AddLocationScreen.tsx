/*
 * Lets the seller choose which kind of location to add and sends them on to the screen that
 * defines it. The rows come from a plain builder that takes the country's own word for a postcode
 * or city, and the screen then drops the nationwide row when the store already holds such a
 * location. Pressing a row navigates with its title and the service id, if the visit was started
 * for one service, and reports the choice to analytics.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { analyticsTrackEvent } from '@/analytics';
import { ColorRoles, Icon, ListItem, ListSection, Text } from '@/design-system';
import { AppRoutes } from '@/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { layout } from '@/navigation/layout';
import { useAppSelector } from '@/store/hooks';
import { Localise } from '@/config/localise';

export const navigationOptions = { title: 'Add a location' };

type Kind = {
  /**
   * The title is more than a label: it is also the list key, part of each row's testID and the
   * `name` param of the next screen, so a new wording changes all of them.
   */
  title: 'Distance' | 'Travel time' | 'Nationwide';
  subtitle: string;
  icon: string;
  route: 'DefineLocation' | 'DefineNationwideLocation';
  /**
   * Analytics reports this value, and the screen compares it with 'nationwide' to decide whether
   * to hide the row.
   */
  type: string;
};

/** The kinds of location, in order; the word is the country's own for "postcode or city". */
export function getLocations(word: string): Kind[] {
  return [
    {
      title: 'Distance',
      subtitle: `Enter a ${word} and then choose how far from there - as the crow flies.`,
      icon: 'location-pin',
      route: AppRoutes.DefineLocation,
      type: 'radius',
    },
    {
      title: 'Travel time',
      subtitle: `Enter a ${word} and tell us how long you want your maximum drive to be.`,
      icon: 'schedule',
      route: AppRoutes.DefineLocation,
      type: 'travel-time',
    },
    {
      title: 'Nationwide',
      subtitle: 'Choose the nationwide location if you provide services across the whole country',
      icon: 'public',
      route: AppRoutes.DefineNationwideLocation,
      type: 'nationwide',
    },
  ];
}

export function AddLocationScreen() {
  const navigation = useAppNavigation();
  const serviceId = useAppRoute<'AddLocation'>().params?.serviceId;
  // Null when the store holds no seller or the seller has no country; the lookup of the word below
  // gets that null as it is.
  const countryId = useAppSelector((state) => state.self.seller?.country_id ?? null);
  // A second nationwide location is not offered.
  const hasNationwide = useAppSelector((state) => state.locations.locations.some((l) => l.type === 'nationwide'));
  // Both conditions must hold for a row to go: with a nationwide location stored, three kinds
  // become two. The divider test below uses this filtered length, so the last row shown never has
  // a line under it.
  const kinds = getLocations(Localise.localise('postcode_or_city', { countryId })).filter((k) => !(hasNationwide && k.type === 'nationwide'));

  const choose = (kind: Kind) => {
    navigation.navigate(kind.route, { name: kind.title, serviceId });
    analyticsTrackEvent('lead preferences', 'add location -  select location type', { locationType: kind.type });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="add_location">
      <ListSection>
        {kinds.map((kind, index) => (
          <ListItem
            key={kind.title}
            onPress={() => choose(kind)}
            testID={`location-button-${kind.title}`}
            leftItem={<Icon name={kind.icon} size={20} color={ColorRoles.text} />}
            rightItem="chevron"
            divider={index < kinds.length - 1}
            density="comfortable"
          >
            <Text weight="medium" color={ColorRoles.text}>
              {kind.title}
            </Text>
            <Text size="small" color={ColorRoles.textMuted}>
              {kind.subtitle}
            </Text>
          </ListItem>
        ))}
      </ListSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorRoles.surfaceNeutral },
  content: { width: layout.contentWidth, alignSelf: 'center', padding: 20 },
});
