import { expect, it } from 'vitest';
import { HttpMethod } from './http/qvnet';
import { FileType, PageStatus, enumText, imageTypeOf, ImageType } from './enums';

it('text forms, indices and image kinds', () => {
  expect(enumText('PageStatus', PageStatus, PageStatus.error)).toBe('PageStatus.error');
  expect(enumText('FileType', FileType, FileType.unknown)).toBe('FileType.unknown');
  expect(HttpMethod.get).toBe(0);
  expect(HttpMethod.post).toBe(1);
  expect(imageTypeOf('名片.png')).toBe(ImageType.PNG);
  expect(() => imageTypeOf('a.gif')).toThrow('NoSuchImageTypeError');
  expect(() => imageTypeOf('A.PNG')).toThrow('NoSuchImageTypeError');
});
