/*
 * Fills its space with a centred column of picture, title, body and footer. The picture and the
 * body have defaults that `EmptyImage` and `Content` replace, while the footer stays empty unless
 * given.
 */
import { type ComponentType } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isTablet } from '@/platform/platformFlags';

import TextComponent from './TextComponent';
import { LegacyColors } from './theme';

/**
 * The three slots take component types, not elements, and are rendered without props. Pass a
 * stable component: one created inline during the owner's render is a new type each time, so React
 * would remount it and drop its state.
 */
export type ListEmptyStateProps = {
  title?: string;
  text?: string;
  Content?: ComponentType;
  EmptyImage?: ComponentType;
  Footer?: ComponentType;
  style?: StyleProp<ViewStyle>;
};

const documentPicture: ImageSourcePropType = require('@/assets/imgs/document.png');

/** The default picture of an empty list: a page. */
function DocumentPicture() {
  return <Image source={documentPicture} resizeMode="contain" style={styles.picture} testID="list-empty-state-image" />;
}

/** The empty state of an older list ("No invoices", "No transactions"). */
export function ListEmptyState({ title, text, Content, EmptyImage, Footer, style }: ListEmptyStateProps) {
  // `Content` wins over `text` when both are given. The title's text element is rendered even
  // without a `title`, so its margins of 10 and 8 stay. The default body is at most 500 wide on a
  // tablet and 280 elsewhere, which makes longer texts wrap.
  return (
    <View style={[styles.fill, style]} testID="list-empty-state">
      <View style={styles.column}>
        {EmptyImage ? <EmptyImage /> : <DocumentPicture />}
        <TextComponent type="heading" style={styles.title}>
          {title}
        </TextComponent>
        {Content ? <Content /> : <TextComponent style={[styles.text, { maxWidth: isTablet ? 500 : 280 }]}>{text}</TextComponent>}
        <View style={styles.footer}>{Footer ? <Footer /> : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { minHeight: 320, marginTop: 50, alignItems: 'center' },
  picture: { width: 50, height: 60, marginBottom: 15 },
  title: { color: LegacyColors.blueNavy90, marginTop: 10, marginBottom: 8, textAlign: 'center' },
  text: { textAlign: 'center', color: LegacyColors.greyBlue, marginBottom: 12, minHeight: 60 },
  footer: { minWidth: 50 },
});
