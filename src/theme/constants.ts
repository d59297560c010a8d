export { TrainingMode } from './trainingMode';
export {
  CHARACTERS_DEFAULT,
  FONTSIZE_DEFAULT,
  OFFSET_DEFAULT,
  SOUND_DEFAULT,
  WORDS_DEFAULT,
} from './defaults';
export { APP_STORE_URL, GOOGLE_PLAY_URL, getPlatformUrl } from './storeLinks';
export { BASE_URL, BEST_APP_URL, POST_RANDOM_URL_EN, POST_RANDOM_URL_VI } from './contentService';
