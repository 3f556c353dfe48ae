export { IndexRating, stepAfterRating, type IndexRatingProps } from './IndexRating';
