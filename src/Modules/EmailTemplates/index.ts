export { emailTemplateDefaultUpdate, emailTemplateSentLoad, emailTemplatesLoad } from './thunks/emailTemplateActions';
export { createReadBack, templateThunk, underOverlay } from './thunks/templateStep';
export { tovuResponseUpdateContact } from './thunks/tovuResponseActions';
// Shared with the SMS template screens.
export { HeaderTextButton } from './components/HeaderTextButton';
export { TemplateList } from './components/TemplateList';
export { TemplateSend } from './components/TemplateSend';
export { TemplateEvents, trackTemplateEvent } from './model/events';
export { HelpArticles } from './model/helpArticles';
export { useEnabledAfterOpening } from './hooks/useEnabledAfterOpening';
export { useSingleFlight } from './hooks/useSingleFlight';
export { runFollowUp } from './navigation/runFollowUp';
export { PLAIN_REMOVAL_WARNING } from './model/templateModel';
export { useTemplateList } from './hooks/useTemplateList';
export { useTemplateSend } from './hooks/useTemplateSend';
export { useHeldResponse } from './hooks/useHeldResponse';
