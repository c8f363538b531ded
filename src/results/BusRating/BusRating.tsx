/*
 * Shows a bus line's ratings: an overall star row, three service averages and the latest reviews.
 * BusRating narrows the provider's unchecked values first, so the components below receive plain
 * numbers, nulls and strings. ServicesRatings turns the averages into text through ratingText,
 * while reviewItems shapes the raw reviews for the list. A missing overall average becomes 0, but
 * a missing service average stays null and shows no value.
 */
import moment from 'moment';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ServicePicture } from '@/results/pictures';
import CustomText from '@/ui/CustomText';
import { stars } from '@/ui/images';
import Rating from '@/ui/Rating';
import { useT } from '@/ui/texts';

export type ServiceType = 'punctuality' | 'staff' | 'bus';

/**
 * The Record type demands a label for every ServiceType, so adding a service without one fails to
 * compile.
 */
const SERVICE_LABELS: Record<ServiceType, string> = {
  punctuality: 'Puntualidad',
  staff: 'Amabilidad del staff',
  bus: 'Estado de los autobuses',
};

/**
 * Describes what is expected of a received review; nothing checks it at run time, which is why
 * reviewItems reads each field with a fallback.
 */
export type ReviewRecord = { purchaserFirstName?: string | null; comments?: string; createdAt?: string; general?: number };

export type BusRatingProvider = {
  name?: string;
  averageRatings?: unknown;
  averagePunctualityRatings?: unknown;
  averageStaffRatings?: unknown;
  averageBusRatings?: unknown;
  totalRatings?: unknown;
  lastRatings?: unknown;
};

export type ReviewItem = { name: string; comment: string; commentDate: string; rating: number };

/**
 * Numbers are accepted but never converted: 4.5 passes, while "4.5", NaN and Infinity give null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** An average as its shortest decimal text and the fixed word; nothing when the back end left it out. */
export function ratingText(value: number | null | undefined): string {
  // The word does not depend on the value, so 2 reads "2 - Buena". Zero is a finite number and
  // reads "0 - Buena" rather than counting as missing.
  return typeof value === 'number' && Number.isFinite(value) ? `${String(value)} - Buena` : '';
}

/**
 * Takes text already made by ratingText. Empty text hides the star as well, but the picture and
 * label stay so that the row keeps its place.
 */
export function ServiceRating({ serviceType, rating }: { serviceType: ServiceType; rating: string }) {
  return (
    <View style={styles.serviceRow} testID={`service-rating-${serviceType}`}>
      <View style={styles.serviceLabel}>
        <ServicePicture type={serviceType} size={25} />
        <CustomText size="S" style={styles.gapLeft}>
          {SERVICE_LABELS[serviceType]}
        </CustomText>
      </View>
      <View style={styles.serviceValue}>
        {rating ? <Image source={stars.yellow.full} style={styles.star} accessibilityIgnoresInvertColors /> : null}
        <CustomText size="S" weight="bold" style={styles.gapLeft}>
          {rating}
        </CustomText>
      </View>
    </View>
  );
}

export type ServicesRatingsProps = {
  title: string;
  reviewsLabel: string;
  /**
   * Comes already worded, such as "1 comentarios", and is shown as "(1 comentarios)".
   */
  totalReviews: string;
  averageLineRating: number;
  /**
   * Null means no average was received, which is not the same as an average of 0.
   */
  punctuality: number | null;
  staff: number | null;
  bus: number | null;
};

export function ServicesRatings({ title, reviewsLabel, totalReviews, averageLineRating, punctuality, staff, bus }: ServicesRatingsProps) {
  return (
    <View>
      <CustomText size="L" weight="bold">
        {title}
      </CustomText>
      <View style={styles.summary}>
        <CustomText size="S" weight="semibold" style={styles.summaryLabel}>
          {reviewsLabel}
        </CustomText>
        <Rating averageRatings={averageLineRating} starType="yellow" />
        <CustomText size="S" style={styles.gapLeft}>{`(${totalReviews})`}</CustomText>
      </View>
      <ServiceRating serviceType="punctuality" rating={ratingText(punctuality)} />
      <ServiceRating serviceType="staff" rating={ratingText(staff)} />
      <ServiceRating serviceType="bus" rating={ratingText(bus)} />
    </View>
  );
}

/**
 * The star here is a fixed ornament beside the number: a rating of 5 shows one star and "5", not
 * five stars.
 */
export function CommentReview({ name, comment, commentDate, rating }: ReviewItem) {
  return (
    <View style={styles.review} testID="review">
      <View style={styles.reviewHead}>
        <View style={styles.reviewWho}>
          <CustomText size="S" weight="bold">
            {name}
          </CustomText>
          <Image source={stars.yellow.full} style={[styles.star, styles.gapLeft]} accessibilityIgnoresInvertColors />
          <CustomText size="S" style={styles.gapLeft}>
            {String(rating)}
          </CustomText>
        </View>
        <CustomText size="S" weight="semibold" color="grayMedium">
          {commentDate}
        </CustomText>
      </View>
      <CustomText>{comment}</CustomText>
    </View>
  );
}

/**
 * The title is drawn even for an empty list. Keys combine index and name because many reviews can
 * share the anonymous name.
 */
export function Reviews({ title, items }: { title: string; items: ReviewItem[] }) {
  return (
    <View style={styles.reviews}>
      <CustomText size="L" weight="bold">
        {title}
      </CustomText>
      {items.map((item, index) => (
        <CommentReview key={`${index}-${item.name}`} {...item} />
      ))}
    </View>
  );
}

/** Reviews as the list shows them, in the order received. */
export function reviewItems(lastRatings: unknown, anonymous: string): ReviewItem[] {
  // A missing or malformed list counts as no reviews, which leaves the title alone.
  if (!Array.isArray(lastRatings)) return [];
  // The cast checks nothing, so the optional chaining also covers null entries: one becomes an
  // anonymous review with empty comment and date and a rating of 0. Dates are shown in the
  // device's time zone and the global moment locale, so "2030-03-20T12:00:00-06:00" reads "20 Mar"
  // under the Spanish locale in Mexico City.
  return (lastRatings as ReviewRecord[]).map((review) => ({
    name: review?.purchaserFirstName ? review.purchaserFirstName : anonymous,
    comment: review?.comments ?? '',
    commentDate: review?.createdAt ? moment(review.createdAt).format('DD MMM') : '',
    rating: numberOrNull(review?.general) ?? 0,
  }));
}

/**
 * The overall average and the count need a number and fall back to 0; the three service averages
 * pass null on, so that ratingText can leave them blank.
 */
export default function BusRating({ provider }: { provider: BusRatingProvider }) {
  const t = useT(['ratings']);
  const line = provider.name ?? '';
  return (
    <View style={styles.frame} testID="bus-rating">
      <ServicesRatings
        title={t('ratings:Ratings Of', { line })}
        reviewsLabel={t('ratings:Good Service')}
        totalReviews={t('ratings:Comments', { count: numberOrNull(provider.totalRatings) ?? 0 })}
        averageLineRating={numberOrNull(provider.averageRatings) ?? 0}
        punctuality={numberOrNull(provider.averagePunctualityRatings)}
        staff={numberOrNull(provider.averageStaffRatings)}
        bus={numberOrNull(provider.averageBusRatings)}
      />
      <Reviews title={t('ratings:What People Says', { line })} items={reviewItems(provider.lastRatings, t('ratings:Anonymous'))} />
    </View>
  );
}

/**
 * serviceLabel and serviceValue share each row's width two to one, which lines the values up
 * across the three rows whatever the length of the labels.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10, paddingVertical: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  summaryLabel: { marginRight: 15 },
  serviceRow: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 6, width: '100%' },
  serviceLabel: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  serviceValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  star: { width: 15, height: 15 },
  gapLeft: { marginLeft: 5 },
  reviews: { marginTop: 15 },
  review: { paddingVertical: 8 },
  reviewHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 3 },
  reviewWho: { flexDirection: 'row', alignItems: 'center' },
});
