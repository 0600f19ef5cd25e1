/*
 * Chooses the message for a response list with nothing to show and lays it out through one shared
 * frame. The selected tab picks the text, and only the Pending tab also looks at the total, to
 * tell a seller with no responses from one whose responses are under other tabs. Navigation is
 * left to the caller through two callbacks, one for switching tabs and one for going to the leads.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Text } from '@/design-system';

import { type ResponseTab } from '../model/responseStatuses';

export type ResponsesEmptyStateProps = {
  selectedTab: ResponseTab;
  /** Every response of the seller, whatever tab, search or filter. */
  totalResponses: number;
  /**
   * Called from the "hired" and "archived" links inside the Pending message, with the name of the
   * tab to open.
   */
  onOpenTab: (tab: ResponseTab) => void;
  onNavigate: () => void;
};

/**
 * Metro resolves image requires while bundling, so each path must be a literal string and cannot
 * be built from a variable.
 */
const noResults: ImageSourcePropType = require('@/assets/imgs/noresults.png');
const hiredPicture: ImageSourcePropType = require('@/assets/imgs/hired-empty-state.png');

/**
 * The common frame stacks picture, title, content and an optional footer. Content is a node rather
 * than a string so that one message can hold pressable links.
 */
function EmptyListState({
  source,
  title,
  content,
  footer,
}: {
  source: ImageSourcePropType;
  title: string;
  content: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <View style={styles.container} testID="empty-state-container">
      <Image source={source} style={styles.picture} resizeMode="contain" testID="empty-list-state-image" />
      <Text weight="medium" color={ColorRoles.text} style={styles.centred}>
        {title}
      </Text>
      {content}
      {footer}
    </View>
  );
}

/** What an empty tab says; it depends only on the tab and on whether the seller has any response. */
export function ResponsesEmptyState({ selectedTab, totalResponses, onOpenTab, onNavigate }: ResponsesEmptyStateProps) {
  // Shared by the branches that point the seller towards leads; the Hired branch leaves it out.
  const viewLeads = (
    <Button type="text" stretch={false} onPress={onNavigate} testID="responses-empty-view-leads">
      View leads
    </Button>
  );
  const line = (text: string) => (
    <Text color={ColorRoles.textMuted} style={styles.centred}>
      {text}
    </Text>
  );
  // This must come before the plain Pending check, which would otherwise catch this case too. With
  // a total of 3 the seller reads "Nothing pending"; with 0 the test fails and the next branch
  // says "No responses".
  if (selectedTab === 'Pending' && totalResponses > 0) {
    // The links are nested in one Text so the sentence wraps as a whole. Their strings carry their
    // own spaces, because JSX drops whitespace that contains a line break.
    return (
      <EmptyListState
        source={noResults}
        title="Nothing pending"
        content={
          <View style={styles.content}>
            <Text color={ColorRoles.textMuted} style={[styles.centred, styles.narrow]}>
              {'Your responses have all been marked as'}
              <Text color={ColorRoles.primary} onPress={() => onOpenTab('Hired')} accessibilityRole="link" testID="responses-empty-open-hired">
                {' hired '}
              </Text>
              {'or'}
              <Text color={ColorRoles.primary} onPress={() => onOpenTab('Archived')} accessibilityRole="link" testID="responses-empty-open-archived">
                {' archived'}
              </Text>
            </Text>
            {line('Leads you purchase will appear here, where you can contact and access their details.')}
          </View>
        }
        footer={viewLeads}
      />
    );
  }
  if (selectedTab === 'Pending') {
    return (
      <EmptyListState
        source={noResults}
        title="No responses"
        content={line("You haven't responded to any customers yet. When you do, you'll be able to contact and access their details here.")}
        footer={viewLeads}
      />
    );
  }
  if (selectedTab === 'Hired') {
    return (
      <EmptyListState
        source={hiredPicture}
        title="No hires yet?"
        content={line("Update a response as 'hired' and you can choose to request a review from the customer.")}
      />
    );
  }
  // Reached by whichever tab is neither Pending nor Hired, so a tab added to `ResponseTab` would
  // get this text until it has its own branch.
  return <EmptyListState source={noResults} title="No responses" content={line('Populate this section by responding to leads.')} footer={viewLeads} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: '80%', gap: 24, paddingVertical: 40 },
  content: { gap: 12, alignItems: 'center' },
  picture: { width: 115, height: 95 },
  centred: { textAlign: 'center' },
  narrow: { maxWidth: 300 },
});
