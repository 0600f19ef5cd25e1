/*
 * Lists one badge per tone, all with the same text, in a single section.
 */
import { Badge } from '@/design-system';

import { DemoSample } from '../DemoSample';
import { DemoSection } from '../DemoSection';

/**
 * The const assertion keeps each tone as a literal type; without it tone would widen to string.
 */
const badges = [
  { caption: 'Active', tone: 'active' },
  { caption: 'Success', tone: 'success' },
  { caption: 'Warning', tone: 'warning' },
  { caption: 'Info', tone: 'info' },
] as const;

export default function BadgeComponent() {
  return (
    <DemoSection title="Default">
      {badges.map(({ caption, tone }) => (
        <DemoSample key={caption} caption={caption}>
          <Badge tone={tone}>CUSTOMISED</Badge>
        </DemoSample>
      ))}
    </DemoSection>
  );
}
