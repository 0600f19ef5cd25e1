/**
 * Lead details: the screen loads as a chunk of its own from the route table. The lead's header and
 * sections are exported for the response screens, which show the same parts of a bought lead.
 */
export { ProjectDetails } from './components/ProjectDetails';
export { ProsResponded } from './components/ProsResponded';
export { BuyerMessages } from './components/BuyerMessages';
export { LeadAdditionalDetails } from './components/LeadAdditionalDetails';
export { LeadAttachments } from './components/LeadAttachments';
export { LeadMapLocation } from './components/LeadMapLocation';
export { LeadQuestions } from './components/LeadQuestions';
