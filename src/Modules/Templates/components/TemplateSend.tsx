import { ColorRoles, ScreenContainer } from '@/design-system';

import { type useTemplateSend } from '../hooks/useTemplateSend';
import { TemplateChoice } from './TemplateChoice';

type Sendable = { id: number | string; title?: string | null; is_default?: unknown };

export type TemplateSendProps<T extends Sendable> = {
  screen: ReturnType<typeof useTemplateSend<T>>;
  /** The screen's test-id stem: "email_template_send", "sms_template_send". */
  testID: string;
  /** "email" or "SMS", in the list's own texts. */
  kind: string;
  labelOf: (template: T) => string;
};

/** A choose-and-send screen: the lead's record first, then the seller's templates to pick from. */
export function TemplateSend<T extends Sendable>({ screen, testID, kind, labelOf }: TemplateSendProps<T>) {
  return (
    <ScreenContainer
      needsSafeArea={false}
      isLoading={screen.held.isLoading}
      error={screen.held.error}
      onRetry={screen.held.retry}
      containerStyle={screenStyle}
      testID={testID}
    >
      <TemplateChoice
        testID={testID}
        kind={kind}
        buyerName={screen.buyerName}
        list={screen.list}
        onRetry={screen.reload}
        selectedId={screen.selectedId}
        onSelect={screen.select}
        labelOf={labelOf}
        isOneClickOn={screen.isOneClickOn}
        onPreview={screen.preview}
        onSend={screen.send}
      />
    </ScreenContainer>
  );
}

const screenStyle = { flex: 1, backgroundColor: ColorRoles.surface };
