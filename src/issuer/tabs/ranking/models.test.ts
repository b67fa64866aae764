/*
 * Pins how raw score answers become records and year choices, calling the reader directly with no
 * rendering or network. The financial list is read leniently, so an absent list comes back empty.
 * The region list is read strictly, so a missing list, row score or text choice must throw instead
 * of giving a partial result.
 */
import { describe, expect, it } from 'vitest';
import { cityDistrictScoreCodec, issuerFinancialScoreCodec, readScoreAnswer } from './models';

/**
 * Holds both scores that the region codec demands, so each refusal below comes from the one part
 * its case leaves out or changes.
 */
const regionRow = { adIntrinsicRating: 3.3, totalScore: 81.2, id: 'cd-2025', year: 2025 };

describe('score answers', () => {
  it('reads absent financial lists as empty', () => {
    expect(readScoreAnswer({}, 'issuerModelFinancialScoresOutputs', issuerFinancialScoreCodec)).toEqual({
      records: [],
      years: [],
    });
  });

  it('reads a region answer and its text choices', () => {
    const answer = readScoreAnswer(
      { cityDistrictScoreOutputDtos: [regionRow], nameValues: [{ name: '2025', value: 'cd-2025' }] },
      'cityDistrictScoreOutputDtos',
      cityDistrictScoreCodec,
      true,
    );
    expect(answer.years).toEqual([{ name: '2025', value: 'cd-2025' }]);
    expect(answer.records[0]!.totalScore).toBe(81.2);
  });

  it.each([
    ['a result that is no object', null],
    ['a region answer without choices', { cityDistrictScoreOutputDtos: [regionRow] }],
    ['a region answer without rows', { nameValues: [] }],
    [
      'a region row without total score',
      { cityDistrictScoreOutputDtos: [{ adIntrinsicRating: 3 }], nameValues: [] },
    ],
    [
      'a choice whose value is no text',
      { cityDistrictScoreOutputDtos: [regionRow], nameValues: [{ name: '2025', value: 2025 }] },
    ],
  ])('refuses %s', (_, result) => {
    // The call sits in a closure so that the throw reaches the matcher instead of ending the test.
    expect(() =>
      readScoreAnswer(result, 'cityDistrictScoreOutputDtos', cityDistrictScoreCodec, true),
    ).toThrow();
  });
});
