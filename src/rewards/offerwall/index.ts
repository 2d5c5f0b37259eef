export {
  creditOfferwallRewards,
  getOfferwallSurveys,
  OFFERWALL_PLACEMENT,
  parseOfferwallSurveys,
} from './offerwallRewards';
export { useTapResearchOfferwall } from './useTapResearchOfferwall';
