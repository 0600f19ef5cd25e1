/*
 * Shows list items one feature at a time, then the same items grouped inside a list section, for
 * each density. The first part covers dividers, icons, side items and the chevron with no density
 * set; the tight and comfortable parts repeat just the bare item and the grouped list. Nothing
 * here holds state, so switches and checkboxes keep the values written in the code.
 */
import { Checkbox, Icon, ListItem, type ListItemDensity, ListSection, Switch, Text } from '@/design-system';

import { DemoSample, noop } from '../DemoSample';
import { DemoSection } from '../DemoSection';

function Label() {
  return <Text>List item</Text>;
}

/**
 * Dividers go on the first two items and not on the last, since there is no further item below it
 * to separate. Each pressable item carries its own label, because the visible text is identical in
 * all three and would not tell them apart for a screen reader.
 */
function InsideSection({ density }: { density?: ListItemDensity }) {
  return (
    <ListSection>
      <ListItem
        divider
        density={density}
        leftItem={<Checkbox checked onPress={noop} accessibilityLabel="Checked" />}
        onPress={noop}
        label="List item with a check box"
      >
        <Label />
      </ListItem>
      <ListItem divider density={density} rightItem="chevron" onPress={noop} label="List item with a chevron">
        <Label />
      </ListItem>
      <ListItem density={density} rightItem={<Switch value onValueChange={noop} label="List item switch" />} onPress={noop} label="List item with a switch">
        <Label />
      </ListItem>
    </ListSection>
  );
}

/**
 * The 'Tighter' section leaves density out, so it shows the item's own default, and its grouped
 * list passes undefined on in the same way. The other two sections name their density on both the
 * single item and the list.
 */
export default function ListItemComponent() {
  return (
    <>
      <DemoSection title="Tighter" background="none">
        <DemoSample>
          <ListItem>
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="With divider">
          <ListItem divider>
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="With left icon">
          <ListItem leftItem={<Icon name="tovu-enquiries" />}>
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="With left item">
          <ListItem leftItem={<Checkbox checked accessibilityLabel="Checked" />}>
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="With chevron">
          <ListItem rightItem="chevron">
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="With right icon">
          <ListItem rightItem={<Icon name="tovu-credit" />}>
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="With right item">
          <ListItem rightItem={<Switch value onValueChange={noop} label="Right item switch" />}>
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="Inside ListSection">
          <InsideSection />
        </DemoSample>
      </DemoSection>
      <DemoSection title="Tight" background="none">
        <DemoSample>
          <ListItem density="tight">
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="Inside ListSection">
          <InsideSection density="tight" />
        </DemoSample>
      </DemoSection>
      <DemoSection title="Comfortable" background="none">
        <DemoSample>
          <ListItem density="comfortable">
            <Label />
          </ListItem>
        </DemoSample>
        <DemoSample caption="Inside ListSection">
          <InsideSection density="comfortable" />
        </DemoSample>
      </DemoSection>
    </>
  );
}
