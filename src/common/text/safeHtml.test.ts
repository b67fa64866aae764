/*
 * Runs markup through both sanitisers and compares the exact output string, so a change in spacing
 * or attribute order fails too. The first table is about what survives in a `style`, the second
 * about the tags, addresses and attributes the strict profile drops.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeStrictHtml } from './safeHtml';

// A style holding only text formatting comes back character for character. Otherwise the kept
// declarations are rejoined: `color:red;position:absolute;top:0` leaves `color:red`, and a style
// with none left loses the attribute.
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

// A refused tag can leave its text behind, as the button's label shows. The plain http picture
// passes the URI pattern, so it is the `src` hook that refuses it.
describe('strict sanitiser', () => {
  it.each([
    ['a form and its inputs', '<form action="https://evil.example/p"><input name="pw"><button>提交</button></form><p>正文</p>', '提交<p>正文</p>'],
    ['a picture of another host', '<p>图<img src="https://evil.example/t.png"></p>', '<p>图</p>'],
    ['a picture of the service', '<img src="https://m.kavu.demo/images/a.svg" alt="示意">', '<img src="https://m.kavu.demo/images/a.svg" alt="示意">'],
    ['a plain http picture of the service', '<img src="http://m.kavu.demo/images/a.svg">', ''],
    ['a script link', '<a href="javascript:alert(1)">点击</a>', '<a>点击</a>'],
    ['a link to a web page', '<a href="https://www.example.com/a" target="_blank">原文</a>', '<a href="https://www.example.com/a">原文</a>'],
    ['an embedded page', '<iframe src="https://m.kavu.demo/x"></iframe><p>正文</p>', '<p>正文</p>'],
  ])('%s', (_name, html, safe) => {
    expect(sanitizeStrictHtml(html)).toBe(safe);
  });
});
