/*
 * Checks the enum helpers both ways: enumText from a member to its text, and the lookups from a
 * file name or a route value back to a member.
 */
import { expect, it } from 'vitest';
import { HttpMethod } from './http/qvnet';
import {
  ExtensionApplicationType,
  FileType,
  ImageType,
  PageStatus,
  SearchType,
  enumText,
  extensionApplicationTypeOf,
  imageTypeOf,
} from './enums';

it('text forms, indices and image kinds', () => {
  // A numeric member is named through the enum's reverse mapping: PageStatus[2] is 'error'.
  expect(enumText('PageStatus', PageStatus, PageStatus.error)).toBe('PageStatus.error');
  expect(enumText('FileType', FileType, FileType.unknown)).toBe('FileType.unknown');
  expect(HttpMethod.get).toBe(0);
  expect(HttpMethod.post).toBe(1);
  expect(imageTypeOf('名片.png')).toBe(ImageType.PNG);
  expect(() => imageTypeOf('a.gif')).toThrow('NoSuchImageTypeError');
  expect(() => imageTypeOf('A.PNG')).toThrow('NoSuchImageTypeError');
});

it('text forms of members whose value differs from their name', () => {
  expect(
    enumText('ExtensionApplicationType', ExtensionApplicationType, ExtensionApplicationType.Contact),
  ).toBe('ExtensionApplicationType.Contact');
  expect(enumText('SearchType', SearchType, SearchType.defaultingBondHistory)).toBe(
    'SearchType.defaultingBondHistory',
  );
  // The lookup compares values, so 'contact' matches and the member name 'Contact' does not.
  expect(extensionApplicationTypeOf('contact')).toBe(ExtensionApplicationType.Contact);
  expect(extensionApplicationTypeOf('Contact')).toBeUndefined();
});
