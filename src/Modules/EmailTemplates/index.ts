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
export { templateThunk } from './thunks/templateStep';
export { type ContactAction, tovuResponseLoad, tovuResponseUpdateContact } from './thunks/tovuResponseActions';
// Shared with the SMS template screens.
export { HeaderTextButton } from './components/HeaderSave';
export { Sheet } from './components/Sheet';
export { TemplateRow } from './components/TemplateRow';
export { WarningBox } from './components/WarningBox';
export { TemplateEvents, trackTemplateEvent } from './events';
export { HelpArticles } from './helpArticles';
export { runFollowUp, underOverlay, useEnabledAfterOpening, useSingleFlight } from './hooks';
export { defaultTemplate, templateLabel, templateListView } from './templateModel';
export { useHeldResponse } from './useHeldResponse';
export { TemplateChoice } from './components/TemplateChoice';
