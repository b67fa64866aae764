import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safeHtml';

describe('shared sanitiser', () => {
  it.each([
    ['<b style="color: red;">万科</b>', '<b style="color: red;">万科</b>'],
    [
      '<b style="color:rgb(228, 57, 60);font-weight:700">万科</b>',
      '<b style="color:rgb(228, 57, 60);font-weight:700">万科</b>',
    ],
    ['<b style="color:red;position:absolute;top:0">万科</b>', '<b style="color:red">万科</b>'],
    ['<b style="background:url(https://evil.example/p.png)">万科</b>', '<b>万科</b>'],
    ['<b style="background-color:u\\72l(https://evil.example/p.png)">万科</b>', '<b>万科</b>'],
    ['<b style="color:expression(alert(1))">万科</b>', '<b>万科</b>'],
    [
      '<b style="font-size:12px;background-image:image-set(\'//evil.example/p.png\' 1x)">万科</b>',
      '<b style="font-size:12px">万科</b>',
    ],
    ['<style>body{background:url(https://evil.example/p.png)}</style><p>正文</p>', '<p>正文</p>'],
  ])('%s gives %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
