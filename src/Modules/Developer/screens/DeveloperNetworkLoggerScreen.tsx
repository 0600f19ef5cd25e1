import { ListItem, ListSection, Text } from '@/design-system';
import { networkRecorder } from '@/platform/networkRecorder';

import { DeveloperFrame } from '../components/DeveloperFrame';

/** The requests the network recorder has captured (recording runs outside live builds). */
export default function DeveloperNetworkLoggerScreen() {
  return (
    <DeveloperFrame testID="developer-network-logger">
      <ListSection>
        <ListItem density="tight" testID="network-logger-status">
          <Text>{networkRecorder.isRecording() ? 'Recording requests' : 'Not recording'}</Text>
        </ListItem>
        <ListItem density="tight" testID="network-logger-empty">
          <Text>No requests recorded</Text>
        </ListItem>
      </ListSection>
    </DeveloperFrame>
  );
}

export { DeveloperNetworkLoggerScreen };
