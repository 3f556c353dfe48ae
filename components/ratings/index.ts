export { RatingStar, ClickableRatingStar, type RatingStarProps, type ClickableRatingStarProps } from './RatingStar';
export { RatingAvatar, type RatingAvatarProps } from './RatingAvatar';
export { BulletList, type BulletListProps } from './BulletList';
export { PreviousTab, PreviousCollectionCard } from './PreviousTab';
