/*
 * Checks which handlers handlerTable offers for a request and in what order, by turning each
 * candidate back into its index in a small list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { handlerTable } from './handlerTable';

const api = 'https://api.kavu.demo';
const reply = (text: string) => () => HttpResponse.text(text);

describe('handlerTable', () => {
  // Entries 1 and 2 have a wildcard or a parameter, so they are candidates for every request; 0
  // and 4 share one exact key.
  const list: RequestHandler[] = [
    http.get(`${api}/a/one`, reply('one')),
    http.options(`${api}/*`, reply('preflight')),
    http.get(`${api}/a/:id`, reply('by id')),
    http.post(`${api}/a/one`, reply('posted')),
    http.get(`${api}/a/one`, reply('one again')),
  ];
  const table = handlerTable(list);
  const picked = (method: string, url: string) =>
    table.candidates(new Request(url, { method })).map((h) => list.indexOf(h));

  // The query is not part of the key, so ?x=1 still finds 0 and 4, with 1 and 2 sorted between
  // them.
  it.each([
    ['GET', `${api}/a/one?x=1`, [0, 1, 2, 4]],
    ['POST', `${api}/a/one`, [1, 2, 3]],
    ['GET', `${api}/a/two`, [1, 2]],
    ['GET', 'https://elsewhere.example/a/one', [1, 2]],
  ])('%s %s is tried against its own address and the patterns, in order', (method, url, expected) => {
    expect(picked(method, url)).toEqual(expected);
  });

  it('names the hosts the demo service answers, from its own handlers', () => {
    expect(handlerTable(handlers).hosts.sort()).toEqual(['api.kavu.demo', 'auth.kavu.demo', 'm.kavu.demo']);
  });
});
