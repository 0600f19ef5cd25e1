import { ColorRoles, Text } from '@/design-system';

import { balanceWord } from '../model/creditsRules';

/** "You have 12 credits": the balance as the server last gave it. */
export function BalanceLine({ credits }: { credits: number }) {
  return (
    <Text size="large" color={ColorRoles.text} testID="credits.balance" accessibilityLiveRegion="polite">
      You have
      <Text size="large" weight="bold" color={ColorRoles.text}>{` ${credits} `}</Text>
      {balanceWord(credits)}
    </Text>
  );
}
