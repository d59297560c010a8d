export { AppColors } from './colors';
export { AppImages } from './images';
export { AppSizes } from './sizes';
export { AppStyles } from './styles';
export {
  OfflinePosts,
  OfflinePostsEng,
  PostsEngFormat,
  PostsFormat,
} from '../services/articles/library';
