export { RateAppModal } from './components/RateAppModal';
export { failedSendText, sendRatingResults, type RatingAction } from './thunks/rateAppThunks';
