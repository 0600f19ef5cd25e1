/*
 * Shows the list section around a single item without content, and around three items with text.
 */
import { ListItem, ListSection, Text } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * No background is set, so the list section stands out by its own styling. The last item has no
 * divider because nothing follows it.
 */
export default function ListSectionComponent() {
  return (
    <DemoSection title="Wrapper around ListItem" background="none" plainHeading>
      <DemoSample caption="Empty">
        <ListSection>
          <ListItem />
        </ListSection>
      </DemoSample>
      <DemoSample caption="With items">
        <ListSection>
          <ListItem divider>
            <Text>List item</Text>
          </ListItem>
          <ListItem divider>
            <Text>List item</Text>
          </ListItem>
          <ListItem>
            <Text>List item</Text>
          </ListItem>
        </ListSection>
      </DemoSample>
    </DemoSection>
  );
}
