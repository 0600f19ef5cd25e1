/*
 * Pins the tables behind the call-feedback prompt: the contact status, the analytics event and the
 * question each answer belongs to, then the design each experiment value selects. Event names are
 * written out as literal text, so a changed constant shows up here as a failure.
 */
import { callFeedbackAnalyticMapping, callFeedbackContactStatusMapping, callFeedbackDesign, CallFeedbackStates, isOutcomeAnswer } from './callFeedback';

describe('call feedback answers', () => {
  // The ten rows cover all ten members of the enum, so a new answer needs a row of its own.
  // ViewLeadDetails has a null status and yet is no outcome answer, so a null status cannot stand
  // in for isOutcomeAnswer.
  it.each`
    answer                                   | status              | event                                                         | outcome
    ${CallFeedbackStates.DisconnectedNumber} | ${'no-answer'}      | ${'call_feedback - modal-disconnected-number-button-clicked'} | ${false}
    ${CallFeedbackStates.IncorrectNumber}    | ${'no-answer'}      | ${'call_feedback - modal-incorrect-number-button-clicked'}    | ${false}
    ${CallFeedbackStates.NoAnswer}           | ${'no-answer'}      | ${'call_feedback - modal-no-answer-button-clicked'}           | ${false}
    ${CallFeedbackStates.LeftVoicemail}      | ${'left-voicemail'} | ${'call_feedback - modal-left-voicemail-button-clicked'}      | ${false}
    ${CallFeedbackStates.WeTalked}           | ${'we-talked'}      | ${'call_feedback - modal-we-talked-button-clicked'}           | ${false}
    ${CallFeedbackStates.ViewLeadDetails}    | ${null}             | ${'call_feedback - modal-view-lead-details-button-clicked'}   | ${false}
    ${CallFeedbackStates.HiredMe}            | ${null}             | ${'call_feedback - modal-hired-me-button-clicked'}            | ${true}
    ${CallFeedbackStates.HiredElse}          | ${null}             | ${'call_feedback - modal-hired-else-button-clicked'}          | ${true}
    ${CallFeedbackStates.NeedFollowUp}       | ${null}             | ${'call_feedback - modal-need-follow-up-button-clicked'}      | ${true}
    ${CallFeedbackStates.NotInterested}      | ${null}             | ${'call_feedback - modal-not-interested-button-clicked'}      | ${true}
  `('$answer records $status and reports "$event"', ({ answer, status, event, outcome }) => {
    expect(callFeedbackContactStatusMapping[answer as CallFeedbackStates]).toBe(status);
    expect(callFeedbackAnalyticMapping[answer as CallFeedbackStates]).toBe(event);
    expect(isOutcomeAnswer(answer)).toBe(outcome);
  });

  // A numeric enum also maps each number back to its name. Looking up 1 and 2 this way catches a
  // swap of the two hired answers, which the table above would let through because it refers to
  // them by name.
  it('reads backwards from number to name', () => {
    expect(CallFeedbackStates[1]).toBe('HiredMe');
    expect(CallFeedbackStates[2]).toBe('HiredElse');
  });

  // 3 and -1 lie just outside the known values 0 to 2 and must give no design, not the nearest
  // one.
  it.each`
    variant | design
    ${0}    | ${'classic'}
    ${1}    | ${'column'}
    ${2}    | ${'row'}
    ${3}    | ${'none'}
    ${-1}   | ${'none'}
  `('variant $variant shows the $design design', ({ variant, design }) => {
    expect(callFeedbackDesign(variant)).toBe(design);
  });
});
