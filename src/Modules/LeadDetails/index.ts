/**
 * Lead details: the screen loads as a chunk of its own from the route table. The lead's header and
 * sections are exported for the response screens, which show the same parts of a bought lead.
 */
export { ProjectDetails, ProsResponded } from './components/LeadHeader';
export { BuyerMessages, LeadAdditionalDetails, LeadAttachments, LeadMapLocation, LeadQuestions } from './components/LeadSections';
