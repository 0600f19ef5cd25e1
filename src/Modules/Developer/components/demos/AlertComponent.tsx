/*
 * Builds one section for each alert tone from a table, and shows the same four variants in each:
 * title only, with a description, dismissable, and dismissable with an icon.
 */
import { Alert, type AlertTone } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * The title is also the React key and part of the test ids, as in 'alert-Info-3', so it must stay
 * unique. The first entry passes tone as undefined.
 */
const sections: { title: string; tone?: AlertTone }[] = [
  { title: 'Default' },
  { title: 'Info', tone: 'info' },
  { title: 'Error', tone: 'error' },
  { title: 'Success', tone: 'success' },
  { title: 'Warning', tone: 'warning' },
];

export default function AlertComponent() {
  return (
    <>
      {sections.map(({ title, tone }) => (
        <DemoSection key={title} title={title}>
          <DemoSample>
            <Alert tone={tone} title="Title" />
          </DemoSample>
          <DemoSample>
            <Alert tone={tone} title="Title" subTitle="Description" />
          </DemoSample>
          <DemoSample>
            <Alert tone={tone} title="Title" subTitle="Description" dismissable testID={`alert-${title}-3`} />
          </DemoSample>
          <DemoSample>
            <Alert tone={tone} title="Title" subTitle="Description" icon dismissable testID={`alert-${title}-4`} />
          </DemoSample>
        </DemoSection>
      ))}
    </>
  );
}
