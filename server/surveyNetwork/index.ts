export {
  createSurveyNetworkRouter,
  NO_ANSWERS,
  NO_SUCH_SURVEY,
  SURVEY_CALLBACK_FAILED,
  SURVEY_SIGN_IN_NEEDED,
  type SurveyNetworkSettings,
} from './surveyNetwork';
export {
  createSurveyCallbackRouter,
  SURVEY_BAD_SIGNATURE,
  SURVEY_CALLBACK_MAX_AGE_MS,
  SURVEY_CALLBACK_PATH,
  SURVEY_NO_SUCH_USER,
  SURVEY_STALE_CALLBACK,
} from './surveyCallback';
