export { RateAppModal } from './components/RateAppModal';
export {
  failedSendText,
  FEEDBACK_SENT,
  OFFLINE_MESSAGE,
  rateAppModalHide,
  rateAppModalShow,
  sendRatingResults,
  type RatingAction,
  type RatingInput,
} from './thunks/rateAppThunks';
export { RATE_APP_SHOW_DELAY_MS, rateNowOutcome, type RateNowOutcome } from './model/rateAppModel';
