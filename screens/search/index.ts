// What other features take from the search: the public profile's parts and texts.
export { ExternalProfileDescription, ExternalProfileHeader, RatingCommentCard } from './ExternalProfile/ProfileParts';
export { countLine, countsOf, profileTypeLine } from './ExternalProfile/profileTexts';
export { MORE_RATINGS, moreRatingsVisible, ratingsOf, shownRatings } from './ExternalProfile/ratings';
