/*
 * Shows the starter pack's questions as a list of panels, under a heading that appears only when a
 * buyer's name and a credit need are given. The open question is held here as its title, which
 * each panel reports on a press, so the texts, the panels and the toggle all share the same
 * strings as keys.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRoles, Text } from '@/design-system';
import { useAppRoute } from '@/navigation/hooks';

import { trackPurchase } from '../hooks/usePackPurchaseRoad';
import { BorderedExpandableInformation } from './ExpandableInformation';

export type StarterPackInfoProps = { buyerName?: string; creditsRequired?: number; creditPackPrice?: number; responsesAmount?: number };

/**
 * `as const` turns the titles into literal types, and `answers` must return a text for each of
 * them, so a question added here without an answer does not compile. The array's order is the
 * order on screen and also supplies the index in the test ids.
 */
export const STARTER_PACK_QUESTIONS = ['What are credits', 'What is the starter pack?', 'What is the Get Hired Guarantee?'] as const;

/**
 * Built by a function because one answer includes the pack's number of responses, with 0 standing
 * in when it is not known.
 */
function answers(responsesAmount: number | undefined): Record<(typeof STARTER_PACK_QUESTIONS)[number], string> {
  return {
    'What are credits':
      'Credits are our online currency. You spend them to buy a customer’s contact details: their personal phone number and e-mail address. The number of credits a lead needs depends on the potential value of the job: a monthly clean of a one-bedroom flat needs fewer credits than a weekly clean of a five-bedroom house.',
    'What is the starter pack?': `The starter pack is the only way to start and trial Tovu properly. It gives you enough credits to contact roughly ${responsesAmount ?? 0} customers. It is designed to get you hired at least once, comes with our full Get Hired Guarantee, and carries a 20% discount off the standard price.`,
    'What is the Get Hired Guarantee?': 'If you are not hired at least once, we give you all your credits back so that you can try again.',
  };
}

/** The starter-pack heading (when buying for a lead) and its three questions, one open at a time. */
export function StarterPackInfo({ buyerName, creditsRequired, creditPackPrice, responsesAmount }: StarterPackInfoProps) {
  // The title of the open question, or an empty string for none; a single value is what keeps two
  // from being open together.
  const [open, setOpen] = useState('');
  const pagename = useAppRoute().name;
  const texts = answers(responsesAmount);

  // Pressing another question while one is open simply replaces it: that logs an open event and no
  // close event for the first.
  const toggle = (title: string) => {
    if (open === title) {
      setOpen('');
      trackPurchase('starter pack - close info drawer', { pagename });
    } else {
      setOpen(title);
      trackPurchase('starter pack - open info drawer', { pagename });
    }
  };

  // A credit need of 0 hides the heading just as a missing one does. The lead being bought for is
  // taken off the total, so a pack for 8 responses promises roughly another 7.
  return (
    <View style={styles.box} testID="credits.starter_pack_info">
      {buyerName && creditsRequired ? (
        <View style={styles.heading}>
          <Text size="xlarge" weight="bold" color={ColorRoles.text} style={styles.centred} testID="credits.starter_pack_info.heading">
            {`You need ${creditsRequired} credits to contact ${buyerName}`}
          </Text>
          <Text size="base" color={ColorRoles.textMuted} style={styles.centred}>
            {`To get some credits, you need to buy a starter pack of ${creditPackPrice ?? 0} credits (Enough for this lead + roughly another ${(responsesAmount ?? 0) - 1} leads).`}
          </Text>
        </View>
      ) : null}
      {STARTER_PACK_QUESTIONS.map((question, index) => (
        <BorderedExpandableInformation
          key={question}
          title={question}
          selected={open === question}
          onPress={toggle}
          testID={`credits.starter_pack_info.question.${index}`}
        >
          {texts[question]}
        </BorderedExpandableInformation>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  heading: { gap: 8, marginBottom: 12 },
  centred: { textAlign: 'center' },
});
