export { default, ServicesRatings, ServiceRating, Reviews, CommentReview, reviewItems, ratingText } from './BusRating';
export type { BusRatingProvider, ReviewItem, ServiceType, ServicesRatingsProps } from './BusRating';
