export {
  emailTemplateCreate,
  emailTemplateCustomSend,
  emailTemplateDefaultUpdate,
  emailTemplateDelete,
  emailTemplateSend,
  emailTemplateSentLoad,
  emailTemplatesLoad,
  emailTemplateUpdate,
} from './thunks/emailTemplateActions';
export { templateThunk, underOverlay } from './thunks/templateStep';
export { type ContactAction, tovuResponseLoad, tovuResponseUpdateContact } from './thunks/tovuResponseActions';
// Shared with the SMS template screens.
export { HeaderTextButton } from './components/HeaderTextButton';
export { Sheet } from './components/Sheet';
export { TemplateRow } from './components/TemplateRow';
export { WarningBox } from './components/WarningBox';
export { TemplateEvents, trackTemplateEvent } from './model/events';
export { HelpArticles } from './model/helpArticles';
export { useEnabledAfterOpening } from './hooks/useEnabledAfterOpening';
export { useSingleFlight } from './hooks/useSingleFlight';
export { runFollowUp } from './navigation/runFollowUp';
export { defaultTemplate, templateLabel, templateListView } from './model/templateModel';
export { useHeldResponse } from './hooks/useHeldResponse';
export { TemplateChoice } from './components/TemplateChoice';
