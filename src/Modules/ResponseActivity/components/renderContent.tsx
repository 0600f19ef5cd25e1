/*
 * Turns an activity entry's detail text into an array to draw inline, leaving parsing to
 * `contentPieces` and the look of links to the caller.
 */
import { type ReactNode } from 'react';

import { type ResponseActivity } from '@/tovu-api';

import { openActivityAddress } from '../hooks/useActivityActions';
import { type ActivityActions, type ContentPiece, contentPieces } from '../model/activityModel';

/**
 * Rendered as a component, so pass a stable reference: one created during render remounts its
 * links each time.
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
  // The index counts texts too: with `openDetailsTab` given, "See [view_details_link]" yields "See
  // " and a link keyed `link-1`, or `link-0` under `hideText`.
  return contentPieces({ logData, actions, hideText, linkAll, openAddress: openActivityAddress }).map((piece, index) =>
    piece.kind === 'text' ? piece.text : <ButtonElement key={`link-${index}`} piece={piece} index={index} />,
  );
}
