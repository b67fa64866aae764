/*
 * Answers for one bond rating by its id: a missing or empty id gets 400, an id without a record
 * 500.
 */
import { demoBondRatingLocalOf } from '../fixtures/ratings';
import { apiMethod, envelope, failure } from './common';

export const ratingHandlers = [
  apiMethod('get', '/api/services/v1.0/Rating/GetBondRatingLocal', ({ url }) => {
    const id = url.searchParams.get('RatingId');
    if (!id) return failure(400, '缺少评级编号');
    const record = demoBondRatingLocalOf(id);
    return record ? envelope(record) : failure(500, '评级不存在');
  }),
];
