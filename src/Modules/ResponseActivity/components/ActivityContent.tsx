/*
 * Turns an entry's detail text into React nodes. The model decides which pieces exist and what
 * pressing them does; this code adds the opener for web addresses and hands link pieces to the
 * caller's component, so lists can share the splitting and differ in looks.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Text } from '@/design-system';
import { type ResponseActivity } from '@/tovu-api';

import { openActivityAddress } from '../hooks/useActivityActions';
import { type ActivityActions, type ContentPiece, contentPieces } from '../model/activityModel';

/**
 * Extract narrows the piece to the link variant, so an implementation may read its colour and
 * press handler without checking the kind.
 */
export type ButtonElement = (props: { piece: Extract<ContentPiece, { kind: 'link' }>; index: number }) => ReactNode;

/** The detail text of an entry as inline pieces: plain texts and links drawn by `ButtonElement`. */
export function renderContent({
  logData,
  actions,
  ButtonElement,
  hideText,
  linkAll = false,
}: {
  logData: ResponseActivity;
  actions: ActivityActions;
  ButtonElement: ButtonElement;
  hideText: boolean;
  linkAll?: boolean;
}): ReactNode[] {
  // Text pieces come back as raw strings, which React Native accepts only inside a Text. Callers
  // must wrap the result in one or ask for hidden text.
  return contentPieces({ logData, actions, hideText, linkAll, openAddress: openActivityAddress }).map((piece, index) =>
    piece.kind === 'text' ? piece.text : <ButtonElement key={`link-${index}`} piece={piece} index={index} />,
  );
}

/** A link inside running text: blue, medium weight, pressed like a word. */
export const InlineLink: ButtonElement = ({ piece, index }) => (
  <Text
    key={index}
    weight="medium"
    size="xsmall"
    color={piece.color ?? Colors.blue500}
    onPress={piece.onPress}
    accessibilityRole="link"
    testID={`activity-link-${piece.text}`}
    style={piece.onPress ? styles.pressable : undefined}
  >
    {piece.text}
  </Text>
);

const styles = StyleSheet.create({
  pressable: { cursor: 'pointer' } as object,
});
