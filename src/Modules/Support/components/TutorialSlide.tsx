/*
 * Lays out a single tutorial page: an animation or picture on top, then the heading and text, then
 * the dots. It holds no state; the carousel passes in the page, its position and whether
 * animations are paused.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { useContentWidth } from '@/design-system/screen/ContentColumn';
import { type TutorialPage } from '@/featureFlags';
import { AnimationPlayer } from '@/platform/animationPlayer';

import { Breadcrumbs } from './Breadcrumbs';

export type TutorialSlideProps = {
  tutorialData: TutorialPage;
  index: number;
  /**
   * With a total of 1 the dots are left out, as there is nothing to page through.
   */
  totalItems: number;
  /** The seller paused the tutorial's animations. */
  isPaused?: boolean;
};

/**
 * Width and height fall back separately, so a page that gives only a width of 200 is drawn 200 by
 * 160.
 */
const ANIMATION_SIZE = 160;
/**
 * The box for a picture without its own size; "contain" fits the picture inside it without
 * cropping or stretching.
 */
const IMAGE_SIZE = 300;

/** One page of the tutorial carousel, a window width wide. */
export function TutorialSlide({ tutorialData, index, totalItems, isPaused = false }: TutorialSlideProps) {
  // The carousel takes its snap interval and item offsets from the same hook. A slide of another
  // width would drift away from the points where the list comes to rest.
  const width = useContentWidth();
  // The animation wins when a page has both it and a picture; an empty string counts as neither.
  const { lottie, image, subtitle, description } = tutorialData;

  return (
    // A page taller than the pager (large text) scrolls down within it.
    <ScrollView style={{ width }} contentContainerStyle={styles.page} showsVerticalScrollIndicator={false} testID={`tutorial-slide-${index}`}>
      {lottie ? (
        // It illustrates the page's words, which say it all: readers skip it.
        <AnimationPlayer
          source={lottie}
          autoPlay
          loop
          paused={isPaused}
          width={tutorialData.width ?? ANIMATION_SIZE}
          height={tutorialData.height ?? ANIMATION_SIZE}
          testID="feedback-animation"
          placeholderColor={Colors.blue50}
        />
      ) : image ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          testID="tutorial-image"
          style={{ width: tutorialData.width ?? IMAGE_SIZE, height: tutorialData.height ?? IMAGE_SIZE }}
        />
      ) : null}
      <View style={styles.texts}>
        <Text size="large" weight="medium" color={Colors.darkBlue500} style={styles.centred} accessibilityRole="header">
          {subtitle}
        </Text>
        <Text size="small" color={Colors.grey600} style={styles.centred}>
          {description}
        </Text>
      </View>
      {totalItems !== 1 ? <Breadcrumbs current={index} total={totalItems} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 32 },
  texts: { gap: 8 },
  centred: { textAlign: 'center' },
});
