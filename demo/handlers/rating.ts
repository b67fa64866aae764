import { demoBondRatingLocal } from '../fixtures/ratings';
import { apiMethod, envelope, failure } from './common';

export const ratingHandlers = [
  apiMethod('get', '/api/services/v1.0/Rating/GetBondRatingLocal', ({ url }) =>
    url.searchParams.get('RatingId') ? envelope(demoBondRatingLocal) : failure(400, '缺少评级编号'),
  ),
];
