/*
 * Shows the accordion in two sections, first plain and then with number icons. Each section pairs
 * a short title with a long one over the same body text, so the two title lengths can be compared
 * within a section.
 */
import { Accordion, Text } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

const BODY =
  'Morbi tincidunt semper lacus. Donec sit amet rhoncus risus, at convallis quam. Cras id mauris in dui auctor aliquet sed ac arcu. Cras ultricies eu orci at dapibus.';
const SHORT = 'Lorem ipsum dolor sit amet';
/**
 * Starts with the same words as SHORT and carries on, so the pair differs in length alone.
 */
const LONG = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * The number in each test id counts within its own section, so both sections run from 1 to 2.
 */
export default function AccordionComponent() {
  return (
    <>
      <DemoSection title="Default" background="none">
        <DemoSample>
          <Accordion title={SHORT} testID="accordion-default-1">
            <Text>{BODY}</Text>
          </Accordion>
        </DemoSample>
        <DemoSample>
          <Accordion title={LONG} testID="accordion-default-2">
            <Text>{BODY}</Text>
          </Accordion>
        </DemoSample>
      </DemoSection>
      <DemoSection title="With number icons" background="none">
        <DemoSample>
          <Accordion numberIconValue={1} title={SHORT} testID="accordion-number-1">
            <Text>{BODY}</Text>
          </Accordion>
        </DemoSample>
        <DemoSample>
          <Accordion numberIconValue={2} title={LONG} testID="accordion-number-2">
            <Text>{BODY}</Text>
          </Accordion>
        </DemoSample>
      </DemoSection>
    </>
  );
}
